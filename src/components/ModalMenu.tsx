import { useState } from 'react';

import { useTranslate } from '../i18n';
import { Button, Modal, Pressable, VStack, type ButtonProps } from '../theme';
import { Icon, type IconProps } from './icons';

export type MenuItem = {
  label: string;
  onPress: () => void;
  buttonProps?: Partial<ButtonProps>;
};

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
  const translate = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);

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
      <Modal
        isOpen={isOpen}
        onClose={close}
        size="xl"
        placement="bottom"
        avoidKeyboard
        contentProps={{ rounded: 'xl', p: '4', mb: '4' }}
      >
        <VStack space="2">
          {menuItems.map((item) => (
            <Button
              key={item.label}
              size="lg"
              variant="transparent"
              w="100%"
              {...item.buttonProps}
              onPress={() => {
                item.onPress();
                close();
              }}
            >
              {item.label}
            </Button>
          ))}
          {withCancel ? (
            <Button size="lg" variant="transparent" w="100%" onPress={close}>
              {translate('cancel')}
            </Button>
          ) : null}
        </VStack>
      </Modal>
    </>
  );
}

export default ModalMenu;
