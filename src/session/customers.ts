/*
 * Keeps customer records in a table keyed by id and hands out the one the current id names; the
 * addresses are read from config once, when the module loads.
 */
import { config } from '@/config';

export type Customer = {
  id: string;
  name: string;
  supportEmail: string;
  website: string;
  terminationPolicyUrl: string;
  moveOutProcedureUrl: string;
};

export const CURRENT_CUSTOMER = 'kestova';

// One build serves one customer; its addresses are build settings.
export const CUSTOMERS: Record<string, Customer> = {
  kestova: {
    id: 'kestova',
    name: 'Kestova',
    supportEmail: config.customerUrls.supportEmail,
    website: config.customerUrls.website,
    terminationPolicyUrl: config.customerUrls.terminationPolicyUrl,
    moveOutProcedureUrl: config.customerUrls.moveOutProcedureUrl,
  },
};

export function currentCustomer(): Customer {
  // CURRENT_CUSTOMER must stay a key of CUSTOMERS: the Record type accepts any string, so a
  // missing key would compile and return undefined.
  return CUSTOMERS[CURRENT_CUSTOMER];
}
