import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import Loader from '@/components/Loader';
import { h, w } from '@/components/theme/scale';

import { PageFrame } from './PageFrame';

export type WebPageBodyProps = {
  /** Null when the page may not be shown. */
  address: string | null;
  /** What the frame is called for assistive technology. */
  title: string;
};

/** A web page under a screen's header, with a small loader until the page reports it loaded. */
export function WebPageBody({ address, title }: WebPageBodyProps) {
  const [loaded, setLoaded] = useState(false);
  if (!address) {
    return (
      <AppText size={5} style={styles.page}>
        This page cannot be shown.
      </AppText>
    );
  }
  return (
    <>
      {loaded ? null : (
        <View style={styles.loader}>
          <Loader visible size="small" />
        </View>
      )}
      <View style={styles.page}>
        <PageFrame address={address} title={title} onLoaded={() => setLoaded(true)} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', marginVertical: h(4) },
  page: { flex: 1, marginHorizontal: w(5), marginTop: h(4) },
});
