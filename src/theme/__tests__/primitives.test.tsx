/*
 * Draws the theme's smaller primitives and checks the concrete values their props turn into: hex
 * colours, point sizes, font faces and handler calls. No ThemeProvider is placed around them, so a
 * component that reads `useTheme` gets the default theme. Tests that depend on the platform
 * overwrite `Platform.OS` and put it back afterwards, since that object is shared by the whole
 * file. The navigation settings are plain objects and are compared without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import {
  Badge,
  Box,
  Divider,
  HStack,
  Input,
  ListItem,
  Modal,
  Switch,
  Text,
  TextArea,
  headerConfig,
  tabBarConfig,
} from '@/theme';

describe('Box and stacks', () => {
  it('resolves colour names and tokens and forwards testID and style', () => {
    // A text token counts in steps of 4 points, so `px="4"` becomes 16, while "1px" is taken
    // literally as 1. The caller's `style` has to survive beside the resolved props.
    render(<Box testID="box" bg="cream" px="4" py="1px" rounded="md" style={{ flex: 2 }} />);
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: '#F8F3ED',
      paddingHorizontal: 16,
      paddingVertical: 1,
      borderRadius: 6,
      flex: 2,
    });
  });

  // The type of the value decides its meaning: text is looked up on the scale, a number is already
  // in points. So `w: '24'` gives 96 and `w: 96` also gives 96, while `mr: '-4'` gives -16 and
  // `ml: -4` stays -4.
  it.each([
    ['a number that is also a scale step', { w: 96, left: 16 }, { width: 96, left: 16 }],
    ['a number off the scale', { w: 97, h: 152 }, { width: 97, height: 152 }],
    ['a token text', { w: '24', left: '4' }, { width: 96, left: 16 }],
    [
      'a negative token text and a negative number',
      { mr: '-4', ml: -4 },
      { marginRight: -16, marginLeft: -4 },
    ],
  ] as const)('reads %s as the size it names', (_case, props, style) => {
    render(<Box testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle(style);
  });

  it('spaces stack children by a token or by points', () => {
    // Both stacks carry a 3, as text and as a number, to show the two readings side by side: 12
    // points against 3.
    render(
      <>
        <HStack testID="tokens" space="3" />
        <HStack testID="points" space={3} />
      </>,
    );
    expect(screen.getByTestId('tokens')).toHaveStyle({ flexDirection: 'row', gap: 12 });
    expect(screen.getByTestId('points')).toHaveStyle({ gap: 3 });
  });
});

describe('Badge', () => {
  // The `undefined` row stands for a badge given no variant, which falls back to the gray look.
  it.each([
    [undefined, '#e9ecef', '#868e96'],
    ['success', '#40c057', '#FFFFFF'],
    ['error', '#fa5252', '#FFFFFF'],
  ] as const)('variant %s has background %s and text %s', (variant, background, text) => {
    render(
      <Badge testID="badge" variant={variant}>
        Urgent
      </Badge>,
    );
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 1,
    });
    expect(screen.getByText('Urgent')).toHaveStyle({
      color: text,
      fontSize: 14,
      fontFamily: 'InterMedium',
    });
  });

  // With no variant given, the gray default would apply; both `bg` and `_text` have to win over
  // it.
  it('lets the caller colour it', () => {
    render(
      <Badge testID="badge" bg="orange.600" _text={{ color: 'white' }}>
        High
      </Badge>,
    );
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#fd7e14' });
    expect(screen.getByText('High')).toHaveStyle({ color: '#FFFFFF' });
  });
});

it('a divider is a full-width gray.400 line', () => {
  render(<Divider testID="divider" />);
  expect(screen.getByTestId('divider')).toHaveStyle({
    backgroundColor: '#ced4da',
    width: '100%',
    height: 1,
  });
});

describe('Input', () => {
  it('draws white with a gray.400 border, gray.600 placeholder and forwards its ref', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(
      <Input ref={ref} testID="field" placeholder="Search" value="" onChangeText={onChangeText} />,
    );
    const field = screen.getByTestId('field');
    // Rendering is synchronous, so the ref is already filled here if Input passes it on to the
    // native field.
    expect(ref.current).toBeTruthy();
    expect(field.props.placeholderTextColor).toBe('#868e96');
    expect(field.props.selectionColor).toBe('#CF6C33');
    expect(field).toHaveStyle({ paddingHorizontal: 16, paddingVertical: 12, fontSize: 16 });
    // The border and background sit on a frame around the field, reached by two steps up the
    // rendered tree. Adding or removing a wrapper inside Input shifts that path, and this lookup
    // must then follow. If a step is missing, the flattened style is undefined and the match
    // fails.
    const frame = StyleSheet.flatten(field.parent?.parent?.props.style);
    expect(frame).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#ced4da' });
    fireEvent.changeText(field, 'leak');
    expect(onChangeText).toHaveBeenCalledWith('leak');
  });

  it('shows an invalid field with a red border', () => {
    render(<Input testID="field" isInvalid />);
    const frame = StyleSheet.flatten(screen.getByTestId('field').parent?.parent?.props.style);
    expect(frame.borderColor).toBe('#fa5252');
  });

  it('greys out and locks a disabled field', () => {
    render(<Input testID="field" isDisabled placeholder="Name" />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholderTextColor).toBe('#adb5bd');
    expect(field).toHaveStyle({ color: '#adb5bd' });
    const frame = StyleSheet.flatten(field.parent?.parent?.props.style);
    expect(frame).toMatchObject({ opacity: 0.8, backgroundColor: '#f8f9fa' });
  });

  it.each([
    ['ios', 80],
    ['android', undefined],
  ] as const)('a text area on %s is multi-line with four lines, height %s', (os, height) => {
    const originalOS = Platform.OS;
    // The override has to be in place before the render, and the `finally` block restores it even
    // when drawing throws, so later tests do not run on the wrong platform. The queries below
    // still see the tree drawn under `os`.
    Platform.OS = os;
    try {
      render(<TextArea testID="area" />);
    } finally {
      Platform.OS = originalOS;
    }
    const area = screen.getByTestId('area');
    expect(area.props.multiline).toBe(true);
    expect(area.props.numberOfLines).toBe(4);
    expect(area.props.placeholderTextColor).toBe('#868e96');
    // For Android, `undefined` means that no height is set at all.
    expect(StyleSheet.flatten(area.props.style).height).toBe(height);
  });
});

describe('Switch', () => {
  const originalOS = Platform.OS;
  // Restoring in a hook covers a failed expectation too, and keeps the override in force through
  // the whole test, including the event fired after drawing.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['ios', 0.85],
    ['android', 1],
  ] as const)('on %s is drawn at scale %d with gray.300 / almond track', (os, scale) => {
    Platform.OS = os;
    const onValueChange = jest.fn();
    render(<Switch testID="switch" value={false} onValueChange={onValueChange} />);
    const control = screen.getByTestId('switch');
    // `toEqual` checks the whole list, so Android must carry an explicit scale of 1 and no other
    // transform.
    expect(StyleSheet.flatten(control.props.style).transform).toEqual([{ scale }]);
    // Searching the serialised props finds the track colour under whichever prop name it has on
    // the platform. With `value` false this looks for the gray only.
    expect(JSON.stringify(control.props)).toContain('#dee2e6');
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

it('a list item fades to 0.8 while pressed', () => {
  render(
    <ListItem testID="item" onPress={() => {}}>
      <Text>Row</Text>
    </ListItem>,
  );
  fireEvent(screen.getByTestId('item'), 'pressIn');
  // The paddings are checked along with the fade, so the row must state them as zero.
  expect(screen.getByTestId('item')).toHaveStyle({ opacity: 0.8, paddingTop: 0, paddingBottom: 0 });
});

it('navigation chrome uses the palette and the medium Inter face', () => {
  // A subset match: further header settings may be added without failing here, unlike the tab
  // bar's `toEqual` below, which refuses additional keys with a value.
  expect(headerConfig).toMatchObject({
    headerStyle: {
      borderBottomWidth: 1,
      borderBottomColor: '#ced4da',
      shadowOpacity: 0,
      elevation: 0,
    },
    headerTitleStyle: { color: '#212529', fontFamily: 'InterMedium', fontWeight: '500' },
    headerBackButtonDisplayMode: 'minimal',
    headerLeftContainerStyle: { paddingLeft: 8 },
  });
  expect(tabBarConfig).toEqual({
    tabBarActiveTintColor: '#212529',
    tabBarInactiveTintColor: '#868e96',
  });
});

it('a modal shows its content while open and closes from its backdrop', () => {
  const onClose = jest.fn();
  const { rerender } = render(
    <Modal isOpen onClose={onClose} size="xl" placement="bottom">
      <Text>Edit</Text>
    </Modal>,
  );
  expect(screen.getByText('Edit')).toBeTruthy();
  // The option lets the query find the backdrop even when it is hidden from accessibility.
  fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
  // The press only reports the wish to close. `isOpen` is still true at this point, so the content
  // goes away once the owner passes false, which the `rerender` below does.
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(
    <Modal isOpen={false} onClose={onClose}>
      <Text>Edit</Text>
    </Modal>,
  );
  // `queryByText` returns null for absent text, where `getByText` would throw.
  expect(screen.queryByText('Edit')).toBeNull();
});
