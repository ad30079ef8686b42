import type { TranslationKey } from '@/i18n';

/** The profile fields a user edits; each is also a variable of `UpdateUserProfile`. */
export type ProfileField =
  | 'firstName'
  | 'lastName'
  | 'phoneNumber'
  | 'birthday'
  | 'nationality'
  | 'profession'
  | 'workplace'
  | 'about';

/** A text field's new text, or the birthday's picked day (null once cleared). */
export type ProfileValue = string | Date | null;

/** How a save ended: saved, or refused with the words the user is shown. */
export type SaveOutcome = { isSaved: true } | { isSaved: false; message: string };

/**
 * Saves one field. A refusal keeps what the user entered: the form marks the field as not saved
 * and sends it again when the user leaves it next. Nothing (no outcome) means nothing was sent.
 */
export type SaveProfileField = (
  field: ProfileField,
  value: ProfileValue,
  fieldName: string,
) => Promise<SaveOutcome | undefined | void> | void;

export const NAME_FIELDS: readonly ProfileField[] = ['firstName', 'lastName'];

export type TextFieldSpec = {
  field: Exclude<ProfileField, 'birthday'> | 'email';
  placeholder: TranslationKey;
  requiredError?: TranslationKey;
  keyboardType?: 'phone-pad';
  multiline?: boolean;
};

/** The form's fields in order; the birthday's date field stands after the phone number. */
export const FIELDS_BEFORE_BIRTHDAY: readonly TextFieldSpec[] = [
  { field: 'firstName', placeholder: 'member.name', requiredError: 'member.first-name-required' },
  { field: 'lastName', placeholder: 'member.surname', requiredError: 'member.last-name-required' },
  { field: 'email', placeholder: 'email' },
  { field: 'phoneNumber', placeholder: 'member.phone-number', keyboardType: 'phone-pad' },
];

export const FIELDS_AFTER_BIRTHDAY: readonly TextFieldSpec[] = [
  { field: 'nationality', placeholder: 'member.nationality' },
  { field: 'profession', placeholder: 'member.profession' },
  { field: 'workplace', placeholder: 'member.company' },
  { field: 'about', placeholder: 'member.about', multiline: true },
];
