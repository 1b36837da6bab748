import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const MODAL_RULE = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use SystemModal (src/design-system/components/SystemModal): it takes the back key while it shows.',
};

const PRESS_RULE = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: 'Use Pressable or TouchableOpacity from src/design-system/components/Pressable: a control presses under the one-tap rule (`repeatable` opts out).',
};

const STACK_RULE = {
  name: '@react-navigation/stack',
  importNames: ['createStackNavigator'],
  message: 'Use createFocusingStackNavigator (src/scaffold/focusingStack): each screen it brings in front takes the keyboard\'s focus.',
};

const CALENDAR_RULE = {
  name: 'react-native-calendars',
  message: "Import the calendar alone (react-native-calendars/src/calendar): the package's index also bundles its list and agenda views and the list engine they carry.",
};

// The syntax refused across the app, each with why.
const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Use isAndroid()/isIos() from src/host: the platform is what the host declares.',
};
const ANIMATED_LOOP = {
  // In a browser Animated's loop runs on its JavaScript driver: a React update on every frame, which
  // interrupts and restarts the render of a screen whose code has just arrived.
  selector: "MemberExpression[object.name='Animated'][property.name='loop']",
  message: 'Use EndlessMotion (src/design-system): an endless animation runs off React\'s renders.',
};
// A text that reacts to a press is a control: guarded by the one-tap rule, reached by Tab, pressed by Enter.
const TEXT_PRESS = "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name=/^on(Press|PressIn|PressOut|LongPress)$/]";
const PRESSABLE_TEXT = {
  selector: TEXT_PRESS,
  message: 'Use PressableText or Typography (src/design-system): a pressable text is a control under the one-tap rule, reached by Tab and pressed by Enter.',
};
// A pattern built from a text that is not written in the code may be a server's, and the browser's engine
// backtracks: a served pattern is compiled and run in its one home, on a linear-time matcher.
const BUILT_PATTERN = {
  selector: ":matches(NewExpression, CallExpression)[callee.name='RegExp']:not([arguments.0.type='Literal'])",
  message: 'Use compileServedPattern (src/foundation/utils/servedPattern.ts): a pattern built from a text runs on the linear-time matcher there.',
};
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'warn',
      'no-console': 'error',
    },
  },
  {
    // The platform is what the host declares; only the host layer may look at the toolkit's own idea of it.
    // Feature code draws a pressable text through the design system.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/host/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS, ANIMATED_LOOP, PRESSABLE_TEXT, BUILT_PATTERN] },
  },
  {
    // The design system draws the pressable text itself; tests draw bare ones to test the guards.
    files: ['src/design-system/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    ignores: ['src/host/**'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS, ANIMATED_LOOP] },
  },
  {
    files: ['src/design-system/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS, ANIMATED_LOOP, BUILT_PATTERN] },
  },
  {
    // The motion itself.
    files: ['src/design-system/motion/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS, BUILT_PATTERN] },
  },
  {
    // The address engine draws its own loader's motion (it imports no more of the design system than its pressable);
    // its pressable texts are the design system's, as everywhere.
    files: ['src/address-engine/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS, PRESSABLE_TEXT, BUILT_PATTERN] },
  },
  {
    // The served patterns' home: the browser's engine checks a pattern's syntax there, and never runs it.
    files: ['src/foundation/utils/servedPattern.ts', 'src/foundation/utils/linearPattern.ts'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS, ANIMATED_LOOP, PRESSABLE_TEXT] },
  },
  {
    // Every modal takes the host's back key as a device's modal does (the key asks it to close): use SystemModal.
    // Every control presses under the one-tap rule: use the design system's Pressable and TouchableOpacity
    // (`repeatable` for a control whose every press is meant).
    files: ['src/**/*.{ts,tsx}'],
    // The web element helper reads react-native-web's whole namespace, not its modal nor its controls.
    ignores: ['src/design-system/components/SystemModal/**', 'src/design-system/components/Pressable/**', 'src/address-engine/**', 'src/design-system/helpers/webElement.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [MODAL_RULE, PRESS_RULE, STACK_RULE, CALENDAR_RULE] }],
    },
  },
  {
    // The address engine's modal view binds no close request (its back key is the engine's own); its controls press
    // through the design system's Pressable as every other.
    files: ['src/address-engine/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [PRESS_RULE, STACK_RULE, CALENDAR_RULE] }],
    },
  },
  {
    // The one stack of the app, made with its focus rule.
    files: ['src/scaffold/focusingStack.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [MODAL_RULE, PRESS_RULE, CALENDAR_RULE] }],
    },
  },
  {
    // The guarded controls are React Native's own, wrapped.
    files: ['src/design-system/components/Pressable/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [MODAL_RULE, STACK_RULE, CALENDAR_RULE] }],
    },
  },
  {
    files: ['src/design-system/components/SystemModal/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [PRESS_RULE, STACK_RULE, CALENDAR_RULE] }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['bench/**', 'e2e/**', 'dev/backend/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
);
