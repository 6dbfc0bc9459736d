/*
 * Lists the FAQ questions from useFaqQuestions and opens each on its own screen. The question and
 * its answer travel together as route parameters, so the next screen needs no request of its own.
 * The title comes from the route as well.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { HeaderComponent } from '@/components/HeaderComponent';
import Loader from '@/components/Loader';
import { gs } from '@/components/theme/globalStyles';
import { h } from '@/components/theme/scale';

import { ContactUsFooter } from './ContactUsFooter';
import { QuestionItem } from './QuestionItem';
import { useFaqQuestions } from './useFaqQuestions';

type Props = RootScreenProps<'FAQSECTIONLIST'>;

/** The help centre's questions (a short list: drawn whole), and the way to the contact form. */
export function FaqSectionListScreen({ navigation, route }: Props) {
  const { questions, loading } = useFaqQuestions();
  // The footer waits for the load to end together with the questions. After a failed load the list
  // is empty, but the footer still appears, so the contact form stays within reach.
  return (
    <View style={gs.pageRoot} testID="faqSectionList.screen">
      <ScrollView>
        <HeaderComponent arrow="back" onLeftButtonPress={() => navigation.goBack()} title={route.params?.headerText} />
        {loading ? (
          <View style={styles.loader}>
            <Loader visible size="small" />
          </View>
        ) : (
          <>
            {questions.map((item) => (
              <QuestionItem
                key={item._id}
                question={item.question}
                onPress={() => navigation.navigate('FAQSINGLEQUESTION', { question: item.question, answer: item.answer })}
              />
            ))}
            <ContactUsFooter onContact={() => navigation.navigate('CONTACTUS')} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', marginVertical: h(4) },
});
