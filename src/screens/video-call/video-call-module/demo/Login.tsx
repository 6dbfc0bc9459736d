/*
 * Collects a meeting title and a user name and passes them to onSubmit once both are filled in.
 * The fields are controlled: their text lives in Login, and start reads it from there. The caller
 * owns isLoading, which swaps the form for a waiting text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import { ZVButton } from '@/components/ZVButton';
import { showAlert } from '@/platform/alert/alert';

type LoginProps = { isLoading: boolean; onSubmit: (meetingTitle: string, userName: string) => void };

/**
 * Trims before the value reaches the state, so input of spaces alone counts as empty in the check
 * made on start.
 */
function TrimmedField({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <TextInput
      style={styles.input}
      placeholder={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={(text) => onChange(text.trim())}
    />
  );
}

/** The demo's form: a meeting title and a name. */
export function Login({ isLoading, onSubmit }: LoginProps) {
  // Kept here rather than in the fields, which unmount while loading; after a failed join the form
  // returns with both values still filled in.
  const [meetingTitle, setMeetingTitle] = useState('');
  const [userName, setUserName] = useState('');
  const start = () => {
    // Either value being empty blocks the submit and shows the alert instead.
    if (meetingTitle && userName) onSubmit(meetingTitle, userName);
    else showAlert('Meeting name and user name can not be empty');
  };
  return (
    <View style={styles.page}>
      <AppText type="page-header">Mobile SDK Demo</AppText>
      <AppText color={COLORS.GRAY} style={styles.credit}>
        powered by React Native
      </AppText>
      {isLoading ? (
        <AppText>Loading, please wait...</AppText>
      ) : (
        <>
          <TrimmedField label="Meeting ID" value={meetingTitle} onChange={setMeetingTitle} />
          <TrimmedField label="Your Name" value={userName} onChange={setUserName} />
          <ZVButton onPress={start}>Start</ZVButton>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: w(6) },
  credit: { marginBottom: h(6) },
  input: { borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, borderRadius: w(2), padding: w(3), marginBottom: h(3) },
});
