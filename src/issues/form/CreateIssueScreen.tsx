/*
 * Shows one form that either files a new issue or edits an existing one, depending on whether the
 * route parameters carry an issue. The parameters supply the starting values and, separately, the
 * names the pickers show for ids already chosen. Each field writes its value into the form, and
 * the header button validates it before the submit handler runs. That handler prepares the media,
 * builds the variables, sends one mutation with its refetches and then leaves the screen. A
 * failure along the way is shown as a toast and the screen stays open.
 */
import { useLayoutEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { useCreateIssueMutation, useUpdateIssueMutation } from '@/api';
import { UploadMedia } from '@/components/media/UploadMedia';
import { mediaListToVariable } from '@/components/media/uploadFiles';
import { ApartmentSearchModal } from './pickers/ApartmentSearchModal';
import { BuildingSearchModal } from './pickers/BuildingSearchModal';
import { RoomSearchModal } from './pickers/RoomSearchModal';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { NavigationOptions, StaffScreenProps } from '@/navigation/types';
import { useUser } from '@/session/UserProvider';
import { HStack, Input, Pressable, Spinner, Switch, Text, TextArea, VStack } from '@/theme';
import { refetchAdminIssue } from '@/issues/queue/adminIssueVariables';
import { TEXT_LIMITS } from '@/utils/textLimits';
import { KeyboardAwareScroll } from '@/components/keyboard/KeyboardAwareScroll';
import {
  clearedToNull,
  isTitleGiven,
  issueFormDefaults,
  issueFormLabels,
  issueVariables,
} from './issueForm';
import type { IssueFormParams, IssueFormLabels, IssueFormValues } from './issueForm';
import { IssueAssigneesSearchModal } from './pickers/IssueAssigneesSearchModal';
import { IssuePriorityDropdown } from './pickers/IssuePriorityDropdown';
import { IssueTagsSearchModal } from './pickers/IssueTagsSearchModal';
import { MessageTemplateSearchModal } from '@/widgets/messageTemplates/MessageTemplateSearchModal';

export { CREATE_ISSUE_MUTATION, UPDATE_ISSUE_MUTATION } from './documents';

// The switch is named by the label beside it.
const PRIVATE_LABEL = 'Private';

/** The screen sets its own title and header button. */
export const CREATE_ISSUE_NAVIGATION_OPTIONS: NavigationOptions = {};

type HeaderButtonProps = { label: string; isBusy: boolean; onPress(): void };

/**
 * Holds no state of its own: the busy flag comes from the screen. While busy, the button is
 * disabled, loses its press handler and shows a spinner in front of the label, which stays
 * readable.
 */
function HeaderButton({ label, isBusy, onPress }: HeaderButtonProps) {
  return (
    <Pressable
      testID="issues.form.submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
      isDisabled={isBusy}
      onPress={isBusy ? undefined : onPress}
      flexDirection="row"
      alignItems="center"
      px="4"
    >
      {isBusy ? <Spinner size="sm" color="almond" mr="2" /> : null}
      <Text color="almond" fontWeight="500">
        {label}
      </Text>
    </Pressable>
  );
}

export function CreateIssueScreen({ navigation, route }: StaffScreenProps<'CreateIssueScreen'>) {
  const { user } = useUser();
  const handleError = useHandleError();
  const [createIssue] = useCreateIssueMutation();
  const [updateIssue] = useUpdateIssueMutation();
  // Taken once: later changes of the route parameters are not read.
  const [params] = useState<IssueFormParams>(() => route.params ?? {});
  // An absent issue means create mode. Since params is fixed at the first render, the mode cannot
  // change while the screen is open.
  const issue = params.issue;
  // The form values hold only ids, so the matching names are kept here for the pickers. Of these,
  // only the room's name is changed later, when another apartment is chosen.
  const [labels, setLabels] = useState<IssueFormLabels>(() => issueFormLabels(params));

  const { control, handleSubmit, getValues, setValue, formState } = useForm<IssueFormValues>({
    defaultValues: issueFormDefaults(params),
    // The title stays marked until a later press finds one.
    reValidateMode: 'onSubmit',
  });
  // Watched at screen level so that a new apartment redraws the screen and reaches the room
  // picker, whose own Controller follows only roomId.
  const apartmentId = useWatch({ control, name: 'apartmentId' });

  // Runs only after the title rule has passed, and receives the values collected at that press.
  const onCreateIssuePress = async (values: IssueFormValues) => {
    try {
      // Comes before either mutation, so a photo that cannot be read stops the submit with nothing
      // sent. Media the issue already has is passed on as ids, newly picked media as files.
      const media = await mediaListToVariable(values.media);
      const variables = issueVariables(values, media);
      // The queries to refetch depend on who is signed in, since the queue includes a list
      // filtered by assignee. Without a user the id stays undefined.
      const userId = user ? Number(user.id) : undefined;
      if (issue) {
        const id = Number(issue.id);
        // Passing the issue's id makes its own detail query refetch too, so the screen behind the
        // form does not keep the old data.
        await updateIssue({
          variables: { id, ...variables },
          refetchQueries: refetchAdminIssue(id, userId),
        });
      } else {
        // A new issue has no id before the request, so undefined is passed and the queue lists are
        // what gets refetched.
        await createIssue({ variables, refetchQueries: refetchAdminIssue(undefined, userId) });
      }
    } catch (error) {
      // Also covers turning the picked media into files: the form keeps what was entered.
      handleError(error, { withToast: true, goBack: false });
      // Without this return a failed save would still reach goBack and discard the form.
      return;
    }
    // Stands outside the try block, so an error while leaving is not reported as a failed save.
    navigation.goBack();
  };
  // The header learns of the busy flag only at its next drawing; a second press before then
  // must not file the issue twice.
  const { submit, isSubmitting: isBusy } = useSubmitOnce(onCreateIssuePress);

  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear without its title and button. The handler put into the header is the one from the
  // render in which the effect last ran.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: issue ? 'Edit issue' : 'New issue',
      headerRight: () => (
        <HeaderButton
          label={issue ? 'Update' : 'Create'}
          isBusy={isBusy}
          onPress={handleSubmit(submit)}
        />
      ),
    });
    // Set when the screen first shows and whenever the busy flag changes; the press reads the
    // form's values as they stand when it happens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBusy]);

  // Choosing a different apartment also resets the room. With apartment 1 and room 2, picking 4
  // sets roomId to null, drops the room's name and then stores 4. Picking 1 again leaves the room
  // alone.
  const onApartmentChange = (next: number | undefined) => {
    // The picker reports a cleared choice as undefined. Null is stored instead, because an update
    // has to send null for the issue to lose its apartment.
    const apartmentId = clearedToNull(next);
    if (apartmentId !== getValues('apartmentId')) {
      // A room belongs to one apartment; keeping it would file the issue under a room elsewhere.
      if (getValues('roomId') != null) setValue('roomId', null);
      // The name goes together with the id; otherwise the room picker would be handed the old
      // room's name with no room chosen.
      setLabels((current) => ({ ...current, room: undefined }));
    }
    // Has to come after the comparison above, which needs the form to still hold the previous
    // apartment.
    setValue('apartmentId', apartmentId);
  };

  // The building, apartment and room setters turn a cleared choice into null, whereas tags and
  // assignees pass their lists through unchanged. The text inputs fall back on '' so that they
  // stay controlled when a value is absent. The switch ignores the value it is handed and flips
  // the one in the form. The title's error mark comes from formState, so it follows the validation
  // timing set in useForm.
  return (
    <KeyboardAwareScroll>
      <VStack space="4" p="4" pb="12">
        <Controller
          control={control}
          name="media"
          render={({ field }) => <UploadMedia media={field.value} setMedia={field.onChange} />}
        />
        <Controller
          control={control}
          name="private"
          render={({ field }) => (
            <HStack alignItems="center" justifyContent="space-between">
              <Text>{PRIVATE_LABEL}</Text>
              <Switch
                testID="issues.form.private"
                accessibilityLabel={PRIVATE_LABEL}
                value={field.value}
                onValueChange={() => field.onChange(!field.value)}
              />
            </HStack>
          )}
        />
        <Controller
          control={control}
          name="buildingId"
          render={({ field }) => (
            <BuildingSearchModal
              testID="issues.form.building"
              value={field.value}
              setValue={(next) => field.onChange(clearedToNull(next))}
              defaultValue={labels.building}
            />
          )}
        />
        <Controller
          control={control}
          name="apartmentId"
          render={({ field }) => (
            <ApartmentSearchModal
              testID="issues.form.apartment"
              value={field.value}
              setValue={onApartmentChange}
              defaultValue={labels.apartment}
            />
          )}
        />
        <Controller
          control={control}
          name="roomId"
          render={({ field }) => (
            <RoomSearchModal
              testID="issues.form.room"
              apartmentId={apartmentId}
              value={field.value}
              setValue={(next) => field.onChange(clearedToNull(next))}
              defaultValue={labels.room}
            />
          )}
        />
        <Controller
          control={control}
          name="title"
          rules={{ validate: isTitleGiven }}
          render={({ field }) => (
            <Input
              testID="issues.form.title"
              placeholder="Title *"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              maxLength={TEXT_LIMITS.title}
              isInvalid={Boolean(formState.errors.title)}
            />
          )}
        />
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <VStack space="2">
              <TextArea
                testID="issues.form.description"
                placeholder="Description (optional)"
                value={field.value ?? ''}
                onChangeText={field.onChange}
                maxLength={TEXT_LIMITS.body}
              />
              <MessageTemplateSearchModal
                value={field.value}
                // Taking the template back empties the field; an absent description would be
                // left out of an update and the issue would keep the text it had before.
                setValue={(message) => field.onChange(message?.trim() ?? '')}
              />
            </VStack>
          )}
        />
        <Controller
          control={control}
          name="priority"
          render={({ field }) => (
            <IssuePriorityDropdown selectedValue={field.value} onValueChange={field.onChange} />
          )}
        />
        <Controller
          control={control}
          name="tagsIds"
          render={({ field }) => (
            <IssueTagsSearchModal
              value={field.value}
              setValue={field.onChange}
              defaultValue={labels.tags}
            />
          )}
        />
        <Controller
          control={control}
          name="assigneesIds"
          render={({ field }) => (
            <IssueAssigneesSearchModal
              value={field.value}
              setValue={field.onChange}
              defaultValue={labels.assignees}
            />
          )}
        />
      </VStack>
    </KeyboardAwareScroll>
  );
}

export default CreateIssueScreen;
