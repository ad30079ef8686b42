import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, ThemeProvider } from '..';

function renderButton(ui: React.ReactElement) {
  return render(<ThemeProvider>{ui}</ThemeProvider>);
}

function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  it('is a primary md button by default: almond with white medium-size text', () => {
    const onPress = jest.fn();
    renderButton(<Button onPress={onPress}>Save</Button>);
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#CF6C33',
      paddingHorizontal: 12,
      paddingVertical: 8,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 16,
      fontFamily: 'InterRegular',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws #BE642F while pressed', () => {
    renderButton(<Button>Save</Button>);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(boxStyle().backgroundColor).toBe('#BE642F');
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(boxStyle().backgroundColor).toBe('#CF6C33');
  });

  it.each(['primary', 'secondary', 'tertiary'] as const)(
    'a disabled %s button is gray.300 at full opacity and ignores presses',
    (variant) => {
      const onPress = jest.fn();
      renderButton(
        <Button variant={variant} isDisabled onPress={onPress}>
          Save
        </Button>,
      );
      expect(boxStyle()).toMatchObject({ backgroundColor: '#dee2e6', opacity: 1 });
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('button')).toBeDisabled();
    },
  );

  it.each([
    ['secondary', '#F8F3ED', '#CF6C33', '#EDE8E2'],
    ['tertiary', '#FFFFFF', '#CF6C33', '#F4F4F3'],
    ['transparent', 'transparent', '#212529', '#f1f3f5'],
  ] as const)('the %s variant draws %s with %s text, %s pressed', (variant, bg, text, pressed) => {
    renderButton(<Button variant={variant}>Go</Button>);
    expect(boxStyle().backgroundColor).toBe(bg);
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(boxStyle().backgroundColor).toBe(pressed);
  });

  it('a large button has medium-weight text', () => {
    renderButton(<Button size="lg">Create an issue</Button>);
    expect(boxStyle()).toMatchObject({ paddingHorizontal: 16, paddingVertical: 12 });
    expect(screen.getByText('Create an issue')).toHaveStyle({ fontFamily: 'InterMedium' });
  });

  it('while loading shows a spinner beside its text and ignores presses', () => {
    const onPress = jest.fn();
    renderButton(
      <Button isLoading onPress={onPress}>
        Complete
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeBusy();
  });
});
