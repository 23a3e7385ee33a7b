// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/**
 * Work that outlives its session must not write into the next one. Requests go out only through
 * a session thunk's or a screen scope's `request` (`@/core/session`), whose answers never reach a
 * session that has ended; the hand-kept forms (an epoch taken by hand, a mounted flag) are not
 * written again.
 */
const LATE_ANSWER_IMPORTS = [
  {
    name: '@/core/api',
    importNames: ['apiRequest'],
    message: "Send through sessionThunk's or useScreenScope's `request` (@/core/session).",
  },
  {
    name: '@/core/api/apiRequest',
    importNames: ['apiRequest'],
    message: "Send through sessionThunk's or useScreenScope's `request` (@/core/session).",
  },
  {
    name: '@/core/session',
    importNames: ['captureSession'],
    message: 'Write the thunk with sessionThunk, or the screen with useScreenScope (@/core/session).',
  },
  ...['@/ui', '@/ui/overlays', '@/ui/hooks/useIsMounted'].map((name) => ({
    name,
    importNames: ['useIsMounted'],
    message: 'useScreenScope (@/core/session) in place of a mounted flag.',
  })),
];

/**
 * The client without a token check, for the requests before a session. Only the sign-in's own
 * request modules use it, and their callers await them through a session thunk's `within`.
 */
const PLAIN_CLIENT_IMPORT = {
  name: '@/core/api',
  importNames: ['plainHttpClient'],
  message: 'Requests before a session live in src/auth/actions; everything else sends through `request`.',
};
const PLAIN_CLIENT_USERS = ['src/auth/actions/signInRequest.ts', 'src/auth/actions/accountRequests.ts'];

/**
 * react-native-web renders no `accessibilityState`: on a React Native element a selected, checked,
 * expanded or busy state reaches phones only. The kit's TouchItem and ZVButton draw it as aria
 * props for the browser too (a disabled state goes with the `disabled` prop, which both read).
 */
const STATE_ONLY_ON_PHONES = {
  selector:
    'JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|View|Text|Image)$/] > ' +
    "JSXAttribute[name.name='accessibilityState'] Property[key.name=/^(selected|checked|expanded|busy)$/]",
  message:
    "The browser reads no accessibilityState: use the kit's TouchItem or ZVButton, which draw it as aria props, or give the aria prop.",
};

/** The one place of the small guards. */
const OWN_GUARDS = [
  {
    selector: ":matches(VariableDeclarator, FunctionDeclaration)[id.name='isRecord']",
    message: 'isRecord comes from @/core/utils.',
  },
  STATE_ONLY_ON_PHONES,
];

/**
 * A value goes into an address only through encodeUrlValue (@/core/config): the browser's own
 * encoders throw "URI malformed" on half an emoji, which a length limit or a server can leave in a
 * text, and that takes the screen down.
 */
const URL_ENCODERS = ['encodeURIComponent', 'encodeURI'].map((name) => ({
  name,
  message: 'Encode a URL value with encodeUrlValue (@/core/config), which never throws.',
}));

/**
 * react-native-web draws a pressed `Text` of React Native as a plain element with a click handler:
 * Tab skips it without a role, and with the role "link" Enter does not press it. A text a person
 * presses is the kit's PressableText, which the keyboard reaches and presses on the web.
 */
const pressedTextRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      kit: 'A pressed Text is out of the keyboard\'s reach on the web: use the kit\'s PressableText (@/ui), with the role "link" or "button".',
    },
  },
  create(context) {
    const texts = new Set(); // local names of React Native's Text
    const holders = new Set(); // local names of React Native itself and of its Animated
    const pressed = [];
    const isText = (name) =>
      name.type === 'JSXIdentifier'
        ? texts.has(name.name)
        : name.type === 'JSXMemberExpression' &&
          name.property.name === 'Text' &&
          (name.object.type === 'JSXMemberExpression'
            ? name.object.property.name === 'Animated' && isHolder(name.object.object)
            : isHolder(name.object));
    const isHolder = (name) => name.type === 'JSXIdentifier' && holders.has(name.name);
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') holders.add(specifier.local.name);
          else if (specifier.imported.name === 'Text') texts.add(specifier.local.name);
          else if (specifier.imported.name === 'Animated') holders.add(specifier.local.name);
        }
      },
      JSXOpeningElement(node) {
        const onPress = node.attributes.find(
          (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === 'onPress',
        );
        if (onPress) pressed.push({ name: node.name, onPress });
      },
      // Which names are React Native's is known once the whole file, imports included, is read.
      'Program:exit'() {
        for (const { name, onPress } of pressed) {
          if (isText(name)) context.report({ node: onPress, messageId: 'kit' });
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-release/*',
      'bench-results/*',
      'scripts/__tests__/fixtures/**',
      'node_modules/*',
      'sandbox/public/mockServiceWorker.js',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/__tests__/**', 'jest.*.ts', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/**', 'src/core/session/**', 'src/core/utils/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...LATE_ANSWER_IMPORTS, PLAIN_CLIENT_IMPORT] }],
      'no-restricted-syntax': ['error', ...OWN_GUARDS],
    },
  },
  {
    // A value imported from the HTTP library anywhere but its loader brings it back into the web
    // page's first load; its types cost nothing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/httpLibrary.ts', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              allowTypeImports: true,
              message:
                'Take the HTTP library from loadHttpLibrary (@/core/api/httpLibrary): the web fetches it after the first screen.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/config/urlValue.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-globals': ['error', ...URL_ENCODERS],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          URL_ENCODERS.map(({ name, message }) => ({ object, property: name, message })),
        ),
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/button/PressableText.tsx', '**/__tests__/**'],
    plugins: { zolvia: { rules: { 'pressable-text': pressedTextRule } } },
    rules: { 'zolvia/pressable-text': 'error' },
  },
  {
    files: ['src/core/**/*.ts', ...PLAIN_CLIENT_USERS],
    ignores: ['src/core/api/**', 'src/core/session/**', 'src/core/utils/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: LATE_ANSWER_IMPORTS }] },
  },
  {
    files: ['*.js', '*.cjs', '*.mjs', 'scripts/**', '.ci/**'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
