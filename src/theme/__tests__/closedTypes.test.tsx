// Compile-time checks: `tsc` fails when a colour name, a colour scheme, a variant, a spacing token
// or a translation key that does not exist gets through. Each `@ts-expect-error` line must stay an
// error; the runtime test only draws the accepted forms.
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/icons';
import { createTranslator, type TranslationKey } from '@/i18n';
import {
  Badge,
  Box,
  Button,
  IconButton,
  Spinner,
  Text,
  literalColor,
  type ColorName,
} from '@/theme';

const translate = createTranslator('en');

const accepted = (
  <>
    <Box testID="palette" bg="gray.600" borderColor="primary.700" p="4" w={96} />
    <Box testID="literal" bg={literalColor('#5D6857')} />
    <Text color="almond">Almond</Text>
    <Icon name="close" color="red.600" />
    <Spinner color="white" />
    <Button variant="secondary" size="lg">
      Send
    </Button>
    <Button variant="solid" colorScheme="danger">
      Delete
    </Button>
    <Badge variant="outline" colorScheme="green">
      Done
    </Badge>
    <IconButton icon={<Icon name="close" />} variant="solid" colorScheme="gray" />
  </>
);

const refused = (
  <>
    {/* @ts-expect-error a misspelt hue */}
    <Box bg="grey.600" />
    {/* @ts-expect-error a shade the scales do not have */}
    <Box borderColor="gray.950" />
    {/* @ts-expect-error a colour value goes through literalColor */}
    <Box bg="#5D6857" />
    {/* @ts-expect-error a brand colour misspelt */}
    <Text color="amond">Almond</Text>
    {/* @ts-expect-error an unknown colour name on an icon */}
    <Icon name="close" color="crimson" />
    {/* @ts-expect-error a numeric text that is not a spacing token */}
    <Box p="13" />
    {/* @ts-expect-error an unknown button variant */}
    <Button variant="primay">Send</Button>
    {/* @ts-expect-error an unknown button size */}
    <Button size="huge">Send</Button>
    {/* @ts-expect-error an unknown colour scheme */}
    <Button variant="solid" colorScheme="purple">
      Delete
    </Button>
    {/* @ts-expect-error an unknown badge variant */}
    <Badge variant="warning">Late</Badge>
    {/* @ts-expect-error an unknown icon-button variant */}
    <IconButton icon={<Icon name="close" />} variant="outline" />
  </>
);

const titleKey: TranslationKey = 'issue.tabs.open';
// @ts-expect-error a key the English catalogue does not hold
const wrongTitleKey: TranslationKey = 'issue.tabs.opened';
// @ts-expect-error a section is not a text
const sectionKey: TranslationKey = 'issue.tabs';
const colourTable: Record<'late' | 'due', ColorName> = {
  late: 'red.700',
  // @ts-expect-error a colour table holds palette names too
  due: 'orange.750',
};

function lookUps() {
  translate('issue.priority.urgent', { smart_count: 2 });
  // @ts-expect-error an unknown translation key
  translate('issue.priority.critical');
}

it('draws the accepted forms', () => {
  render(accepted);
  expect(screen.getByTestId('palette')).toHaveStyle({
    backgroundColor: '#868e96',
    borderColor: '#BE642F',
    padding: 16,
    width: 96,
  });
  expect(screen.getByTestId('literal')).toHaveStyle({ backgroundColor: '#5D6857' });
  expect([refused, titleKey, wrongTitleKey, sectionKey, colourTable, lookUps]).toHaveLength(6);
});
