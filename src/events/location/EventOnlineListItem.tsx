import { useTranslate } from '@/i18n';
import { HStack, Switch, Text } from '@/theme';

export type EventOnlineListItemProps = {
  online: boolean;
  toggleOnline: () => void;
};

/** The switch that turns the event into an online one, whose location is a link. */
export function EventOnlineListItem({ online, toggleOnline }: EventOnlineListItemProps) {
  const translate = useTranslate();
  const label = translate('event.online');
  return (
    <HStack alignItems="center" justifyContent="space-between">
      <Text fontSize="md" fontWeight="semibold" color={online ? 'gray.900' : 'gray.600'}>
        {label}
      </Text>
      <Switch
        value={online}
        onValueChange={toggleOnline}
        accessibilityLabel={label}
        testID="event.form.online"
      />
    </HStack>
  );
}
