/*
 * Shows a question as the title and its answer as the text, both taken from the route parameters
 * without loading anything. The contact footer sits outside the ScrollView, so it stays in view
 * while a long answer scrolls.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { TEXT_COLOR } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';

import { ContactUsFooter } from './ContactUsFooter';

type Props = RootScreenProps<'FAQSINGLEQUESTION'>;

/** One question of the help centre and its answer. */
export function FaqSingleQuestionScreen({ navigation, route }: Props) {
  // Either value may be missing when the route has no parameters. The fallbacks below use ??, so
  // they replace only null and undefined; an empty string is shown as it is.
  const question = route.params?.question;
  const answer = route.params?.answer;
  return (
    <View style={gs.pageRoot} testID="faqSingleQuestion.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderComponent
          arrow="back"
          onLeftButtonPress={() => navigation.goBack()}
          title={question ?? 'Frequently Asked Questions'}
          titleStyle={styles.title}
        />
        <AppText size={4.7} color={TEXT_COLOR} style={styles.answer}>
          {answer ?? 'This question cannot be shown.'}
        </AppText>
      </ScrollView>
      <ContactUsFooter onContact={() => navigation.navigate('CONTACTUS')} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the scroll area even when the answer is short.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  answer: { marginHorizontal: w(5), marginTop: h(4), lineHeight: w(7) },
  title: { fontSize: w(6.5), lineHeight: w(9) },
});
