/*
 * Draws the user's profile for editing and hands each text to `onChange` when its field loses
 * focus or when the form unmounts. `texts` holds what is typed, `refusals` the messages of failed
 * saves, and `handedOver` what was already sent, so that unmounting does not repeat a save. The
 * birthday takes a shorter path: the picked date goes straight to `onChange`, and the date shown
 * comes from the user record. The email is drawn disabled and is skipped by both ways of saving.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { UserFieldsFragment } from '@/api';
import { Avatar } from '@/components/Avatar';
import { initialsOf } from '@/components/AvatarUser';
import { DatePicker } from '@/components/DatePicker';
import { Icon } from '@/components/icons';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { Box, Button, HStack, Input, Pressable, Text, TextArea, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { PROFILE_TEXT_LIMITS } from '@/utils/textLimits';
import { birthdayFromValue } from './birthday';
import {
  FIELDS_AFTER_BIRTHDAY,
  FIELDS_BEFORE_BIRTHDAY,
  type SaveProfileField,
  type TextFieldSpec,
} from './profileFields';
import { useFreshPictureUrl } from './useFreshPictureUrl';

/**
 * Layout props go to the outer box; `children` is left out because the form draws its own content.
 */
export type EditProfileFormProps = Omit<BoxProps, 'children'> & {
  user: UserFieldsFragment;
  onChange: SaveProfileField;
};

type TextField = TextFieldSpec['field'];
/**
 * The email is drawn like the other texts but is no field that `onChange` accepts, so the type
 * keeps it out of saves.
 */
type EditableField = Exclude<TextField, 'email'>;

/**
 * Covers the initial texts and the sending on unmount. The birthday is not in it, as it has no
 * typed text.
 */
const TEXT_FIELDS = [...FIELDS_BEFORE_BIRTHDAY, ...FIELDS_AFTER_BIRTHDAY];

/**
 * A missing value reads as an empty string, so a field that was empty and stays empty counts as
 * unchanged and is not sent.
 */
function storedText(user: UserFieldsFragment, field: TextField): string {
  const value = user[field];
  return typeof value === 'string' ? value : '';
}

function FieldNote({ children, testID }: { children: string; testID: string }) {
  return (
    <HStack space="1" alignItems="center" mt="1" testID={testID}>
      <Icon name="alert-circle-outline" size={16} color="red.600" />
      <Text fontSize="sm" color="red.600" flexShrink={1}>
        {children}
      </Text>
    </HStack>
  );
}

/** The user's own profile, each field saved on its own when the user leaves it. */
export function EditProfileForm({ user, onChange, ...layout }: EditProfileFormProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const pictureUrl = useFreshPictureUrl(user);
  // The texts start from the record once; later records do not overwrite what is being typed.
  const [texts, setTexts] = useState<Record<TextField, string>>(
    () =>
      Object.fromEntries(
        TEXT_FIELDS.map((spec) => [spec.field, storedText(user, spec.field)]),
      ) as Record<TextField, string>,
  );
  // Fields whose last save was refused, with the words of the refusal.
  const [refusals, setRefusals] = useState<Partial<Record<EditableField, string>>>({});
  // The text of each field's save under way or accepted, so that leaving sends it only once.
  const handedOver = useRef<Partial<Record<EditableField, string>>>({});

  /** Hands a field's text to the save unless the user record already holds it. */
  const save = async (
    spec: TextFieldSpec & { field: EditableField },
    typed: string,
    current: UserFieldsFragment,
  ) => {
    const field = spec.field;
    // Blanks around a profile text mean nothing; they are neither checked nor stored.
    const text = typed.trim();
    // With "Anna" on record, typing " Anna " gives "Anna" and nothing is sent. Going back to the
    // stored text also removes an earlier refusal, since there is nothing left to save.
    if (text === storedText(current, field)) {
      setRefusals((shown) => ({ ...shown, [field]: undefined }));
      return;
    }
    // Set before waiting for the answer: if the form unmounts while the save is running, the
    // cleanup finds the text here and does not send it again.
    handedOver.current[field] = text;
    const outcome = await onChange(field, text, translate(spec.placeholder));
    // No outcome means nothing was sent, as with an emptied first name, so the field's refusal
    // stays as it was.
    if (!outcome) return;
    // Forgets the text only if it is still the latest one. If "Ann" is refused after "Anna" was
    // handed over, the entry holds "Anna" and must stay, or unmounting would send "Anna" twice.
    if (!outcome.isSaved && handedOver.current[field] === text) {
      delete handedOver.current[field];
    }
    // An undefined entry counts as no refusal when the field is drawn.
    setRefusals((shown) => ({
      ...shown,
      [field]: outcome.isSaved ? undefined : outcome.message,
    }));
  };

  // Runs on blur. The save is compared with the `user` of the drawing that created this handler.
  const leave = async (spec: TextFieldSpec) => {
    if (spec.field === 'email') return;
    const typed = texts[spec.field];
    const text = typed.trim();
    // Puts the trimmed text back into the field, so the user sees what is saved. Text without
    // outer blanks skips the extra redraw.
    if (text !== typed) setTexts((current) => ({ ...current, [spec.field]: text }));
    // Repeating `field` carries the narrowed type over: the email check narrows `spec.field`, but
    // not `spec` as a whole.
    await save({ ...spec, field: spec.field }, typed, user);
  };

  // Leaving the form sends what was typed and not yet handed over (a field still focused, or
  // one whose save was refused).
  const latest = useLatestRef({ texts, user, save });
  // The effect does nothing on mount; its cleanup does the work. It reads the ref at that moment,
  // because values captured at mount would be the first texts. `latest` must keep its identity
  // between drawings, or the cleanup would run and send early.
  useEffect(
    () => () => {
      const { texts: typedTexts, user: current, save: send } = latest.current;
      for (const spec of TEXT_FIELDS) {
        if (spec.field === 'email') continue;
        const text = typedTexts[spec.field].trim();
        // Both sides are trimmed, so they compare like for like. Untouched fields pass this check,
        // but `save` then finds them equal to the record and sends nothing.
        if (handedOver.current[spec.field] === text) continue;
        // The form is going away and can show no note, so a rejection is dropped here.
        send({ ...spec, field: spec.field }, text, current).catch(() => undefined);
      }
    },
    [latest],
  );

  const renderField = (spec: TextFieldSpec) => {
    const text = texts[spec.field];
    // Judged on every drawing, so the note appears while typing and before any save; a text of
    // blanks alone counts as missing. It takes precedence over a refusal note.
    const isMissing = spec.requiredError !== undefined && text.trim() === '';
    const refusal = spec.field === 'email' ? undefined : refusals[spec.field];
    const Field = spec.multiline ? TextArea : Input;
    return (
      <Box key={spec.field}>
        <Field
          value={text}
          placeholder={translate(spec.placeholder)}
          accessibilityLabel={translate(spec.placeholder)}
          isDisabled={spec.field === 'email'}
          isInvalid={isMissing || refusal !== undefined}
          keyboardType={spec.keyboardType}
          maxLength={PROFILE_TEXT_LIMITS[spec.field]}
          autoCorrect={spec.multiline ? false : undefined}
          autoComplete={spec.multiline ? 'off' : undefined}
          onChangeText={(value: string) =>
            setTexts((current) => ({ ...current, [spec.field]: value }))
          }
          onBlur={() => {
            // A refused save comes back as an outcome and is shown under the field; this catch
            // only keeps an unexpected rejection from going unhandled.
            leave(spec).catch(() => undefined);
          }}
          testID={`membership.profile.${spec.field}`}
        />
        {isMissing && spec.requiredError ? (
          <FieldNote testID={`membership.profile.${spec.field}.required`}>
            {translate(spec.requiredError)}
          </FieldNote>
        ) : refusal !== undefined ? (
          <FieldNote testID={`membership.profile.${spec.field}.not-saved`}>
            {`${translate('not-saved')}: ${refusal}`}
          </FieldNote>
        ) : null}
      </Box>
    );
  };

  // Serves both as the picker's placeholder and as the field name passed to the save.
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
            // `onChange` may return a promise or nothing, and `Promise.resolve` lets both be
            // chained. The outcome is not read, so a refused birthday gets no note in the form.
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
