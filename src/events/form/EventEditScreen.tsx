/*
 * Draws the form for a new or an edited event and leaves its values, checks and saving to
 * useEventEditForm. The fields hang on the hook's control and write back through field.onChange,
 * except the picture, which goes through onImageChange. A failed check only marks its field here;
 * the hook turns some of the failures into toasts. The online flag decides whether the location is
 * typed as a link or chosen as a place, and toggling it empties the location, so neither input
 * meets the other's kind of value.
 */
import { Controller } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DatePicker } from '@/components/DatePicker';
import { KeyboardAwareScroll } from '@/components/keyboard/KeyboardAwareScroll';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { useTranslate } from '@/i18n';
import { Box, Button, Input, TextArea, VStack } from '@/theme';
import { TEXT_LIMITS } from '@/utils/textLimits';
import { EventLocationListItem } from '@/events/location/EventLocationListItem';
import { EventOnlineListItem } from '@/events/location/EventOnlineListItem';
import { UploadImage } from '@/events/picture/UploadImage';
import { useEventEditForm } from './useEventEditForm';

/** The screen sets its own title. */
export const EVENT_EDIT_NAVIGATION_OPTIONS: NavigationOptions = {};

/**
 * Both pickers share this pattern: 18:00 on May 1 reads "May 1 - 18:00". It carries no year, so
 * equal days of two years look alike.
 */
const DATE_FORMAT = 'MMM d - HH:mm';
const DESCRIPTION_HEIGHT = 144;
// Room under the last field for the floating button.
const CONTENT = { paddingBottom: 120 };

type EventEditScreenProps = TabScreenProps<'EventEdit'>;

export default function EventEditScreen({ navigation, route }: EventEditScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // The start is watched so that the end picker below follows it. The busy flag comes from the
  // hook's submit-once guard, not from the form's own state, and covers the whole save including
  // the wait for the server.
  const {
    event,
    control,
    errors,
    start,
    online,
    toggleOnline,
    onImageChange,
    onSubmit,
    isSubmitting: isLoading,
  } = useEventEditForm({ navigation, route });

  // Read on each render, so it can lag behind the clock while the screen stands still. The schema
  // reads the time again at the press: a start picked for 18:00 fails at 18:05. The end picker
  // gets this same floor, not the start, so an end before the start can be picked and is refused
  // only at the press.
  const minimumDate = new Date();

  // A freshly picked picture is an object, so UploadImage gets null for it; only a stored address
  // is passed on as the image. The button lies outside the scrolling part and keeps 16 above the
  // bottom inset: an inset of 34 puts it at 50.
  return (
    <Box flex={1} bg="white" testID="event.form">
      <KeyboardAwareScroll contentContainerStyle={CONTENT}>
        <VStack space="4" p="4">
          <Controller
            control={control}
            name="picture"
            render={({ field }) => (
              <UploadImage
                image={typeof field.value === 'string' ? field.value : null}
                onImageChange={onImageChange}
                testID="event.form.picture"
              />
            )}
          />
          <EventOnlineListItem online={online} toggleOnline={toggleOnline} />
          <Controller
            control={control}
            name="title"
            render={({ field }) => (
              <Input
                placeholder="Title *"
                value={field.value ?? ''}
                onChangeText={field.onChange}
                maxLength={TEXT_LIMITS.title}
                isInvalid={Boolean(errors.title)}
                testID="event.form.title"
              />
            )}
          />
          <Controller
            control={control}
            name="location"
            render={({ field }) =>
              online ? (
                <Input
                  placeholder="Add a link to the event"
                  value={field.value?.placeId ?? ''}
                  onChangeText={(text) => field.onChange({ type: 'url', placeId: text })}
                  isInvalid={Boolean(errors.location)}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="url"
                  testID="event.form.link"
                />
              ) : (
                <EventLocationListItem
                  location={field.value}
                  error={Boolean(errors.location)}
                  onLocationChange={field.onChange}
                />
              )
            }
          />
          <Controller
            control={control}
            name="start"
            render={({ field }) => (
              <DatePicker
                mode="datetime"
                date={field.value}
                dateFormat={DATE_FORMAT}
                placeholder="Start *"
                minimumDate={minimumDate}
                error={Boolean(errors.start)}
                onDateChange={(date) => {
                  // A call without a date is dropped, so a chosen start can be replaced here but
                  // not emptied.
                  if (date) field.onChange(date);
                }}
                testID="event.form.start"
              />
            )}
          />
          <Controller
            control={control}
            name="end"
            render={({ field }) => (
              <DatePicker
                mode="datetime"
                // Until an end is chosen the picker shows the start, where the end most often lies.
                date={field.value ?? start}
                dateFormat={DATE_FORMAT}
                placeholder="End"
                minimumDate={minimumDate}
                error={Boolean(errors.end)}
                onDateChange={(date) => {
                  // The end enters the form only here. While the picker merely shows the start,
                  // the value stays empty and eventVariables leaves the end out of what is sent.
                  // An end equal to the start passes the check.
                  if (date) field.onChange(date);
                }}
                testID="event.form.end"
              />
            )}
          />
          <Controller
            control={control}
            name="description"
            render={({ field }) => (
              <TextArea
                placeholder="Description *"
                value={field.value ?? ''}
                onChangeText={field.onChange}
                maxLength={TEXT_LIMITS.body}
                isInvalid={Boolean(errors.description)}
                autoCorrect={false}
                autoComplete="off"
                size="md"
                style={{ height: DESCRIPTION_HEIGHT }}
                testID="event.form.description"
              />
            )}
          />
        </VStack>
      </KeyboardAwareScroll>
      <Box position="absolute" left="4" right="4" style={{ bottom: insets.bottom + 16 }}>
        <Button
          size="lg"
          isLoading={isLoading}
          isDisabled={isLoading}
          onPress={onSubmit}
          testID="event.form.submit"
        >
          {translate(event ? 'update' : 'publish')}
        </Button>
      </Box>
    </Box>
  );
}
