/*
 * Lets the member pick a bank location in a bottom sheet, then shows the text inputs that location
 * needs, as listed in BANK_FIELDS. The parent owns the values, the errors and the chosen location;
 * only the sheet's open state lives here. A pick goes up through setSelectedRegion and comes back
 * as selectedRegion, which selects the sub-form, while typed text goes up through onChangeInput
 * and returns in formState.
 */
import { useState } from 'react';
import type { TextInput } from 'react-native';

import { ChevronDownIcon, Icon } from '@/components/icons';
import { useRegisterRef } from '@/hooks/useRegisterRef';
import { useTranslate } from '@/i18n';
import { Box, HStack, Input, Modal, Pressable, Text, VStack } from '@/theme';
import type {
  BankLocation,
  TerminateMembershipForm,
  TerminateMembershipFormErrors,
} from '@/utils/validateTerminateMembershipForm';
import { BANK_FIELDS, BANK_LOCATION_CHOICES } from './bankFields';
import type { BankTextKey } from './bankFields';

export type ChangeInput = (key: BankTextKey, value: string) => void;

export type SubFormProps = {
  formState: TerminateMembershipForm;
  onChangeInput: ChangeInput;
  errors: TerminateMembershipFormErrors;
};

/**
 * Draws a location's inputs as a chain: each registers its ref under its field key, so that the
 * input before it can move the focus there. Digits-only fields drop other characters before the
 * parent hears of the change: typing "12-34 5" reports "12345", and the input then shows what the
 * parent stored.
 */
function SubForm({
  location,
  formState,
  onChangeInput,
  errors,
}: SubFormProps & { location: BankLocation }) {
  const translate = useTranslate();
  const { refs, registerRef } = useRegisterRef<TextInput>();
  const fields = BANK_FIELDS[location];
  return (
    <VStack space="3" testID={`membership.bank.${location}`}>
      <Text fontSize="sm" color="gray.600">
        {translate('member.bank.form-description')}
      </Text>
      {fields.map((field, position) => {
        // Undefined at the last field, which then gets a "done" key that also closes the keyboard.
        // With Denmark's four fields, position 3 looks up index 4 and finds nothing; the earlier
        // fields keep the keyboard up and pass the focus on.
        const next = fields[position + 1];
        return (
          <Input
            key={field.key}
            ref={registerRef(field.key)}
            value={formState[field.key] ?? ''}
            placeholder={`${translate(field.label)} *`}
            accessibilityLabel={translate(field.label)}
            aria-required
            isInvalid={errors[field.key] === true}
            keyboardType={field.numericKeyboard ? 'numeric' : 'default'}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={() => {
              if (next) refs.current[next.key]?.focus();
            }}
            submitBehavior={next ? 'submit' : 'blurAndSubmit'}
            onChangeText={(text: string) =>
              onChangeInput(field.key, field.digitsOnly ? text.replace(/\D/g, '') : text)
            }
            testID={`membership.bank.${field.key}`}
          />
        );
      })}
    </VStack>
  );
}

export const Denmark = (props: SubFormProps) => <SubForm location="denmark" {...props} />;
export const EU = (props: SubFormProps) => <SubForm location="eu" {...props} />;
export const Others = (props: SubFormProps) => <SubForm location="others" {...props} />;

/**
 * Defined at module level so that each component keeps its identity between renders; built inside
 * the form, they would be remounted on every keystroke and the input would lose focus. The keys
 * must match the BankLocation values.
 */
const SUB_FORMS = { denmark: Denmark, eu: EU, others: Others } as const;

export type BankDetailsFormProps = SubFormProps & {
  /**
   * Empty until a location is chosen; no sub-form is drawn until then.
   */
  selectedRegion: BankLocation | '';
  setSelectedRegion: (location: BankLocation) => void;
};

/** Where the member's bank is, then the account that location needs. */
export function BankDetailsForm({
  formState,
  onChangeInput,
  selectedRegion,
  setSelectedRegion,
  errors,
}: BankDetailsFormProps) {
  const translate = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  const chosen = BANK_LOCATION_CHOICES.find((choice) => choice.value === selectedRegion);
  // Another location means another component type, so React unmounts the old inputs. The texts
  // survive because they live in formState: a name typed under Denmark is still there under EU.
  const SubFormOfRegion = selectedRegion ? SUB_FORMS[selectedRegion] : null;
  return (
    <VStack space="4">
      <Pressable
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={translate('member.bank.select-location')}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        borderWidth={1}
        borderColor={errors.bankLocation ? 'red.600' : 'gray.400'}
        rounded="sm"
        px="3"
        py="3"
        testID="membership.bank.location"
      >
        <Text fontSize="md" color={chosen ? 'gray.900' : 'gray.600'}>
          {chosen ? translate(chosen.label) : translate('member.bank.select-location')}
        </Text>
        <ChevronDownIcon />
      </Pressable>
      <Modal isOpen={isOpen} onClose={() => setIsOpen(false)} placement="bottom" size="full">
        <VStack py="2" testID="membership.bank.locations">
          {BANK_LOCATION_CHOICES.map((choice) => (
            <Pressable
              key={choice.value}
              onPress={() => {
                setIsOpen(false);
                setSelectedRegion(choice.value);
              }}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: choice.value === selectedRegion }}
              px="4"
              py="4"
              testID={`membership.bank.location.${choice.value}`}
            >
              <HStack alignItems="center" justifyContent="space-between">
                <Text fontSize="md">{translate(choice.label)}</Text>
                {choice.value === selectedRegion ? <Icon name="check" color="almond" /> : null}
              </HStack>
            </Pressable>
          ))}
        </VStack>
      </Modal>
      {SubFormOfRegion ? (
        <Box>
          <SubFormOfRegion formState={formState} onChangeInput={onChangeInput} errors={errors} />
        </Box>
      ) : null}
    </VStack>
  );
}

export default BankDetailsForm;
