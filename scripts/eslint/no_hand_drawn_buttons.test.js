/**
 * Checks which pressables the rule takes for a button or an icon button, and which it leaves alone
 * because they hold other content or lack the button role. Each invalid row pairs its code with
 * the message expected.
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { rule } = require('./no_hand_drawn_buttons');

const tester = new RuleTester({ languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } } });

// The busy ternary counts as one icon because both branches are icons. In the `icon !== undefined`
// case the null branch draws nothing and is dropped, leaving an icon followed by a text: a button.
// Line breaks around a text are blank and do not count as content.
tester.run('no-hand-drawn-buttons', rule, {
  valid: [
    '<AppButton label="Save" onPress={save} />',
    '<AppIconButton icon="close" label="Close" onPress={close} />',
    // A row that opens something holds more than a label: a tile, not a button.
    '<Pressable role="button" onPress={open}><Cover /><View><Text>{title}</Text><Text>{artist}</Text></View></Pressable>',
    // No button role: a card's own press.
    '<Pressable onPress={open}><KorvaneIcon name="close" /></Pressable>',
    '<Pressable role="button" onPress={open}><Text>{a}</Text><Text>{b}</Text></Pressable>',
  ],
  invalid: [
    ['<Pressable role="button" onPress={f}><KorvaneIcon name="close" /></Pressable>', 'icon'],
    ['<TooltipPressable tooltip="Send" accessibilityRole="button" onPress={f}>{busy ? <ActivityIndicator /> : <KorvaneIcon name="send" />}</TooltipPressable>', 'icon'],
    ['<Pressable accessibilityRole="button" onPress={f}>\n  <Text style={label}>Retry</Text>\n</Pressable>', 'button'],
    ['<Pressable role="button" onPress={f}>{icon !== undefined ? <KorvaneIcon name={icon} /> : null}<Text>{label}</Text></Pressable>', 'button'],
    ['<Pressable role={"button"} onPress={f}><><KorvaneIcon name="add" /><Text>Add</Text></></Pressable>', 'button'],
  ].map(([code, messageId]) => ({ code, errors: [{ messageId }] })),
});
