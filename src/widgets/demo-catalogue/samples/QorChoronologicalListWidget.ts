// Sample of the chronological list: three allowances over countries grouped by initial letter.
import { getTestId } from '../../../design-system';

/**
 * Object.entries returns these letter keys in the order they are written, and the content list
 * below takes that order as it comes. Nothing sorts the letters or the names inside a group, so a
 * new entry shows up where it is typed.
 */
const COUNTRIES: Record<string, string[]> = {
  A: ['Argentina', 'Australia', 'Austria'],
  B: ['Bahrain', 'Bangladesh', 'Belgium', 'Bhutan', 'Brazil'],
  C: ['Canada', 'Chile', 'China', 'Colombia', 'Croatia', 'Cyprus'],
  D: ['Denmark'],
  E: ['Egypt', 'Estonia'],
  F: ['Fiji', 'Finland', 'France'],
  G: ['Germany', 'Ghana', 'Greece'],
  H: ['Hong Kong', 'Hungary'],
  I: ['Iceland', 'Indonesia', 'Ireland', 'Israel', 'Italy'],
  J: ['Japan', 'Jordan'],
  K: ['Kenya', 'Kuwait'],
  L: ['Latvia', 'Lithuania', 'Luxembourg'],
  M: ['Malaysia', 'Maldives', 'Malta', 'Mauritius', 'Mexico', 'Monaco', 'Morocco', 'Myanmar', 'Mongolia', 'Montenegro'],
  N: ['Nepal', 'Netherlands', 'New Zealand', 'Norway'],
  O: ['Oman'],
  P: ['Peru', 'Philippines', 'Poland', 'Portugal'],
  Q: ['Qatar'],
  R: ['Romania'],
  S: ['Saudi Arabia', 'Singapore', 'South Africa', 'Spain', 'Sri Lanka', 'Sweden', 'Switzerland'],
  T: ['Tanzania', 'Thailand', 'Turkey'],
};

/**
 * The column count is a number typed by hand that agrees with the three header titles; a fourth
 * title would not raise it. Each group becomes one record, so D turns into { title: 'D', content:
 * ['Denmark'] }.
 */
export const defaultProps = {
  numberOfColumn: 3,
  headerList: ['1 GB data per day', '100 minutes', '100 messages'].map((title) => ({ title, iconName: 'MobileDataIcon' })),
  contentList: Object.entries(COUNTRIES).map(([title, content]) => ({ title, content })),
  ...getTestId('ChoronologicalListWidgetContainer'),
};
