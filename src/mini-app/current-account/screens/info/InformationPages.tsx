/*
 * Draws two information pages that share one style sheet and one foot button: a fixed list of
 * documents and an FAQ accordion. The accordion's content arrives as an untyped route parameter,
 * which `readFaqItems` turns into plain question and answer strings before anything is drawn. The
 * only state is the index of the open entry, held by `Faqs`; leaving either page goes through the
 * `goBack` of the navigation passed in.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AadhaarBadgeIcon, ChevronDownIcon, ChevronUpIcon, DocumentIcon, PanBadgeIcon } from '../../components/icons';
import { Cont } from '../../constants/Cont';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { isRecord, text } from '../../utils/values';

/**
 * Short name for the scaling function, applied to most sizes below; the one-unit divider under an
 * FAQ entry is left unscaled.
 */
const s = Mixins.scaleSize;
/**
 * `card` takes the free height through `flex: 1`, which keeps the button at the foot of the page.
 * The circle's radius of 25 is half its side of 50; change the two together or it stops being
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.COLOR_F5F5F5 },
  card: { flex: 1, backgroundColor: Color.WHITE, borderRadius: s(12), margin: s(16), padding: s(16) },
  sectionTitle: { fontSize: s(Fonts.f_18), color: Color.COLOR_333, fontFamily: fontFamily.FF_HeroNew_SemiBold, marginVertical: s(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: s(8) },
  circle: { width: s(50), height: s(50), borderRadius: s(25), backgroundColor: Color.COLOR_F0F0F0, alignItems: 'center', justifyContent: 'center', marginEnd: s(14) },
  rowTitle: { fontSize: s(Fonts.f_16), color: Color.COLOR_333, fontFamily: fontFamily.FF_HeroNew_Regular },
  button: { backgroundColor: Color.BLACK, borderRadius: s(10), marginHorizontal: s(16), marginBottom: s(16), height: s(50), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Color.WHITE, fontFamily: fontFamily.FF_HeroNew_Bold, fontSize: s(Fonts.f_18) },
  entry: { borderBottomWidth: 1, borderBottomColor: Color.COLOR_F0F0F0, paddingVertical: s(14) },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  questionText: { flex: 1, fontSize: s(Fonts.f_16), color: Color.COLOR_333, fontFamily: fontFamily.FF_HeroNew_Medium, marginEnd: s(8) },
  answer: { fontSize: s(Fonts.f_14), color: Color.COLOR_666, lineHeight: s(22), marginTop: s(8) },
});

/**
 * The pages need nothing but `goBack`, so a test can pass a one-method object in place of a full
 * navigator.
 */
type Navigation = { goBack: () => void };

/**
 * Wraps `goBack` in an arrow function so that the press event isn't handed to it as an argument.
 * Both pages share the test id and differ only in the title.
 */
function BackButton({ title, navigation }: { title: string; navigation: Navigation }) {
  return (
    <Pressable style={styles.button} onPress={() => navigation.goBack()} accessibilityRole="button" testID="ca_info_back_button">
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The icon comes in as a ready element, so the row centres it in the circle without knowing its
 * kind or size.
 */
function DocumentRow({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>{icon}</View>
      <Text style={styles.rowTitle}>{title}</Text>
    </View>
  );
}

/** The documents an applicant needs: fixed texts. */
export function DocumentRequired({ navigation }: { navigation: Navigation }) {
  // The button sits outside the card, as its sibling, so it keeps its own height while the card
  // stretches.
  return (
    <View style={styles.page} testID="ca_document_required">
      <View style={styles.card}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {Cont.PAN_AND_ADHAAR_DOCUMENT}
        </Text>
        <DocumentRow icon={<AadhaarBadgeIcon />} title={Cont.ADHAAR_CARD} />
        <DocumentRow icon={<PanBadgeIcon />} title={Cont.PAN_CARD} />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {Cont.TWO_BUSINESS_DOCUMENT}
        </Text>
        <DocumentRow icon={<DocumentIcon />} title={Cont.BUSINESS_DOCUMENT_01} />
        <DocumentRow icon={<DocumentIcon />} title={Cont.BUSINESS_DOCUMENT_02} />
      </View>
      <BackButton title={Cont.OK_BUTTON} navigation={navigation} />
    </View>
  );
}

/**
 * Both members are plain strings by the time they get here, so the page can draw them without
 * further checks.
 */
interface FaqItem {
  question: string;
  answer: string;
}


/** The questions of the FAQ content; a missing or wrong-kind `accordion` gives none. */
export function readFaqItems(data: unknown): FaqItem[] {
  // `data` is unknown, so it is tested for being a record before the member is read; null or a
  // string gives undefined here and an empty list on the next line.
  const accordion = isRecord(data) ? data.accordion : undefined;
  if (!Array.isArray(accordion)) return [];
  // Entries that aren't records are dropped before the mapping, so positions count only the kept
  // ones: `['x', { accordionHeading: 'Q' }]` gives one item, at index 0.
  return accordion.filter(isRecord).map((item) => ({ question: text(item.accordionHeading), answer: text(item.accordionContent) }));
}

/** The FAQ accordion: one entry open at most, the first one at the start. */
export function Faqs({ navigation, route }: { navigation: Navigation; route?: { params?: { data?: unknown } } }) {
  // Each step of the path is optional, so a page opened without a route or parameters shows an
  // empty card instead of throwing.
  const items = readFaqItems(route?.params?.data);
  // Holds a position, not an item; null means that none is open. With an empty list the starting 0
  // matches no entry, so nothing opens.
  const [open, setOpen] = useState<number | null>(0);
  return (
    <View style={styles.page} testID="ca_faqs">
      <View style={styles.card}>
        <ScrollView>
          {items.map((item, index) => {
            // One shared index is what keeps a second entry from being open: with 0 open, pressing
            // entry 1 stores 1, which closes 0 in the same render. Pressing entry 1 again stores
            // null.
            const isOpen = open === index;
            return (
              <View key={index} style={styles.entry}>
                <Pressable
                  style={styles.question}
                  onPress={() => setOpen(isOpen ? null : index)}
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
      <BackButton title={Cont.BTN_TXT_OK} navigation={navigation} />
    </View>
  );
}
