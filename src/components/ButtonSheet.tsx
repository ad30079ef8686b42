import type { ReactElement } from 'react';

import { useTranslate } from '@/i18n';
import { Button, Modal, VStack, type ButtonProps } from '@/theme';

export type SheetButton = {
  label: string;
  onPress: () => void;
  /** Drawn at the button's end, such as the mark of the current choice. */
  rightIcon?: ReactElement;
  buttonProps?: Partial<ButtonProps>;
  testID?: string;
};

export type ButtonSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  buttons: readonly SheetButton[];
  /** A last "Cancel" button that only closes the sheet. */
  withCancel?: boolean;
  testID?: string;
};

/**
 * Large plain buttons in a sheet at the bottom of the screen; a press runs the button's action
 * and closes the sheet, as does the backdrop.
 */
export function ButtonSheet({
  isOpen,
  onClose,
  buttons,
  withCancel = true,
  testID,
}: ButtonSheetProps) {
  const translate = useTranslate();
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      size="xl"
      placement="bottom"
      avoidKeyboard
      contentProps={{ rounded: 'xl', p: '4', mb: '4' }}
      testID={testID}
    >
      <VStack space="2">
        {buttons.map((button) => (
          <Button
            key={button.label}
            size="lg"
            variant="transparent"
            w="100%"
            rightIcon={button.rightIcon}
            testID={button.testID}
            {...button.buttonProps}
            onPress={() => {
              button.onPress();
              onClose();
            }}
          >
            {button.label}
          </Button>
        ))}
        {withCancel ? (
          <Button size="lg" variant="transparent" w="100%" onPress={onClose}>
            {translate('cancel')}
          </Button>
        ) : null}
      </VStack>
    </Modal>
  );
}

export default ButtonSheet;
