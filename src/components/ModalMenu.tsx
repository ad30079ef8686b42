/*
 * Holds the open state of a bottom menu: a press on the icon toggles it, ButtonSheet receives
 * menuItems as its buttons, and its onClose sets the state back to closed.
 */
import { useState } from 'react';

import type { ButtonProps } from '@/theme';
import { Pressable } from '@/theme';
import { ButtonSheet } from './ButtonSheet';
import { Icon, type IconProps } from './icons';

export type MenuItem = {
  label: string;
  onPress: () => void;
  buttonProps?: Partial<ButtonProps>;
};

/**
 * Icon props are spread after the defaults, so a caller's style replaces the right margin of 16
 * instead of adding to it.
 */
export type ModalMenuProps = Partial<Omit<IconProps, 'name'>> & {
  menuItems?: MenuItem[];
  withCancel?: boolean;
  testID?: string;
};

/** A three-dots button that opens a menu of actions at the bottom of the screen. */
export function ModalMenu({
  menuItems = [],
  withCancel = true,
  testID,
  ...iconProps
}: ModalMenuProps) {
  const [isOpen, setIsOpen] = useState(false);

  return (
    <>
      <Pressable
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID={testID}
      >
        <Icon name="dots-horizontal" style={{ marginRight: 16 }} {...iconProps} />
      </Pressable>
      <ButtonSheet
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        buttons={menuItems}
        withCancel={withCancel}
      />
    </>
  );
}

export default ModalMenu;
