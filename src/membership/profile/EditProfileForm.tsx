import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { UserFieldsFragment } from '../../api';
import { Avatar } from '../../components/Avatar';
import { initialsOf } from '../../components/AvatarUser';
import { DatePicker } from '../../components/DatePicker';
import { Icon } from '../../components/icons';
import { useTranslate } from '../../i18n';
import { navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import { Box, Button, HStack, Input, Pressable, Text, TextArea, VStack } from '../../theme';
import type { BoxProps } from '../../theme';
import { PROFILE_TEXT_LIMITS } from '../../utils/textLimits';
import { birthdayFromValue } from './birthday';
import {
  FIELDS_AFTER_BIRTHDAY,
  FIELDS_BEFORE_BIRTHDAY,
  type ProfileField,
  type SaveProfileField,
  type TextFieldSpec,
} from './profileFields';
import { useFreshPictureUrl } from './useFreshPictureUrl';

export type EditProfileFormProps = Omit<BoxProps, 'children'> & {
  user: UserFieldsFragment;
  onChange: SaveProfileField;
};

type TextField = TextFieldSpec['field'];

function storedText(user: UserFieldsFragment, field: TextField): string {
  const value = user[field];
  return typeof value === 'string' ? value : '';
}

/** The user's own profile, each field saved on its own when the user leaves it. */
export function EditProfileForm({ user, onChange, ...layout }: EditProfileFormProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const pictureUrl = useFreshPictureUrl(user);
  // The texts start from the record once; later records do not overwrite what is being typed.
  const [texts, setTexts] = useState<Record<TextField, string>>(() => {
    const fields = [...FIELDS_BEFORE_BIRTHDAY, ...FIELDS_AFTER_BIRTHDAY].map((spec) => spec.field);
    return Object.fromEntries(fields.map((field) => [field, storedText(user, field)])) as Record<
      TextField,
      string
    >;
  });

  const leave = async (spec: TextFieldSpec) => {
    if (spec.field === 'email') return;
    const field: ProfileField = spec.field;
    const stored = storedText(user, spec.field);
    const text = texts[spec.field];
    if (text === stored) return;
    const saved = await onChange(field, text, translate(spec.placeholder));
    // A save that failed puts the stored value back, so the field shows what the server holds.
    if (saved === false) setTexts((current) => ({ ...current, [field]: stored }));
  };

  const renderField = (spec: TextFieldSpec) => {
    const text = texts[spec.field];
    const isMissing = spec.requiredError !== undefined && text === '';
    const Field = spec.multiline ? TextArea : Input;
    return (
      <Box key={spec.field}>
        <Field
          value={text}
          placeholder={translate(spec.placeholder)}
          accessibilityLabel={translate(spec.placeholder)}
          isDisabled={spec.field === 'email'}
          isInvalid={isMissing}
          keyboardType={spec.keyboardType}
          maxLength={PROFILE_TEXT_LIMITS[spec.field]}
          autoCorrect={spec.multiline ? false : undefined}
          autoComplete={spec.multiline ? 'off' : undefined}
          onChangeText={(value: string) =>
            setTexts((current) => ({ ...current, [spec.field]: value }))
          }
          onBlur={() => {
            leave(spec).catch(() => undefined);
          }}
          testID={`membership.profile.${spec.field}`}
        />
        {isMissing && spec.requiredError ? (
          <HStack space="1" alignItems="center" mt="1">
            <Icon name="alert-circle-outline" size={16} color="red.600" />
            <Text fontSize="sm" color="red.600">
              {translate(spec.requiredError)}
            </Text>
          </HStack>
        ) : null}
      </Box>
    );
  };

  const birthdayName = translate('member.birthday');
  return (
    <Box {...layout}>
      <VStack alignItems="center" space="3" mb="6">
        <Avatar
          size={120}
          imageUrl={pictureUrl}
          fallbackText={pictureUrl ? undefined : initialsOf(user)}
          testID="membership.profile.avatar"
        />
        <Button
          variant="secondary"
          onPress={() => navigateIfRegistered(navigation, 'EditProfilePicture')}
          testID="membership.profile.upload-picture"
        >
          {translate('member.upload-profile-picture')}
        </Button>
      </VStack>
      <VStack space="3">
        {FIELDS_BEFORE_BIRTHDAY.map(renderField)}
        <DatePicker
          mode="date"
          resettable
          date={birthdayFromValue(user.birthday)}
          placeholder={birthdayName}
          onDateChange={(date) => {
            Promise.resolve(onChange('birthday', date, birthdayName)).catch(() => undefined);
          }}
          testID="membership.profile.birthday"
        />
        {FIELDS_AFTER_BIRTHDAY.map(renderField)}
      </VStack>
      <Pressable
        onPress={() => navigateIfRegistered(navigation, 'Permissions')}
        accessibilityRole="button"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        py="4"
        mt="4"
        testID="membership.profile.permissions"
      >
        <Text fontWeight="semibold">{translate('member.permissions')}</Text>
        <Icon name="chevron-right" color="gray.600" />
      </Pressable>
    </Box>
  );
}

export default EditProfileForm;
