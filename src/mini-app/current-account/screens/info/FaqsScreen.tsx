/*
 * Draws the questions passed in the route's params as an accordion with a button below. `useFaqs`
 * turns the raw params into items and holds which one is open; the component only draws that and
 * reports presses by index. `readFaqItems` is passed on from here for importers of this module.
 */
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { ChevronDownIcon, ChevronUpIcon } from '../../kit/icons';
import { sharedTexts } from '../../shared/texts';
import { Mixins } from '../../theme/theme';
import { InfoBackButton, type InfoNavigation } from './InfoBackButton';
import { infoStyles as styles } from './infoStyles';
import { useFaqs } from './useFaqs';

export { readFaqItems } from './faqRules';

const s = Mixins.scaleSize;

/** The FAQ accordion: one entry open at most, the first one at the start. */
export function Faqs({ navigation, route }: { navigation: InfoNavigation; route?: { params?: { data?: unknown } } }) {
  // Both `route` and `params` may be absent, in which case the hook receives undefined. The data
  // is typed unknown, so nothing here relies on its shape.
  const { items, open, toggle } = useFaqs(route?.params?.data);
  return (
    <View style={styles.page} testID="ca_faqs">
      <View style={styles.card}>
        <ScrollView>
          {items.map((item, index) => {
            // One index is held for the whole list, so at most one entry can match it. The same
            // index also serves as key and test id.
            const isOpen = open === index;
            return (
              <View key={index} style={styles.entry}>
                <Pressable
                  style={styles.question}
                  onPress={() => toggle(index)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  testID={`ca_faq_question_${index}`}
                >
                  <Text style={styles.questionText}>{item.question}</Text>
                  {isOpen ? <ChevronUpIcon width={s(20)} height={s(20)} /> : <ChevronDownIcon width={s(20)} height={s(20)} />}
                </Pressable>
                {isOpen ? (
                  <Text style={styles.answer} testID={`ca_faq_answer_${index}`}>
                    {item.answer}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
      <InfoBackButton title={sharedTexts.BTN_TXT_OK} navigation={navigation} />
    </View>
  );
}
