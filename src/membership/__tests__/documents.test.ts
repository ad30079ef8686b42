/*
 * Compares the GraphQL documents exported by the stay, termination and invoice modules with those
 * of the API module. Each row pairs one constant with its counterpart, and a single test body
 * checks them all.
 */
import * as api from '@/api';
import * as invoiceScreen from '@/membership/invoices/InvoiceScreen';
import * as invoiceCard from '@/membership/invoices/UserInvoiceCard';
import * as invoicesList from '@/membership/invoices/UserInvoicesList';
import * as invoicePdf from '@/membership/invoices/ViewInvoicePdf';
import * as moveOutBox from '@/membership/stays/UpdateMoveOutTimeBox';
import * as stayCard from '@/membership/stays/UserStayCard';
import * as staysList from '@/membership/stays/UserStaysList';
import * as termination from '@/membership/termination/TerminateMembershipScreen';
import * as reasons from '@/membership/termination/TerminationReasonsList';

// The screens' modules name the documents they send; each is the API module's own object, so
// the generated text is the one that goes out.
describe('the membership documents', () => {
  // The first column serves the test title alone. A document newly exported by one of these
  // modules is covered only once it has a row here.
  test.each([
    [
      'UPDATE_MOVE_OUT_TIME_MUTATION',
      moveOutBox.UPDATE_MOVE_OUT_TIME_MUTATION,
      api.UpdateMoveOutDocument,
    ],
    ['MOVE_OUT_STAY_FRAGMENT', moveOutBox.MOVE_OUT_STAY_FRAGMENT, api.MoveOutStayFragmentDoc],
    ['USER_STAY_CARD_FRAGMENT', stayCard.USER_STAY_CARD_FRAGMENT, api.UserStayCardFragmentDoc],
    ['AllUserStaysQuery', staysList.AllUserStaysQuery, api.AllUserStaysDocument],
    [
      'STAY_TO_BE_TERMINATED_FRAGMENT',
      termination.STAY_TO_BE_TERMINATED_FRAGMENT,
      api.StayToBeTerminatedFragmentDoc,
    ],
    [
      'TERMINATION_REASONS_QUERY',
      reasons.TERMINATION_REASONS_QUERY,
      api.TerminationReasonsDocument,
    ],
    ['ME_WITH_INVOICES_QUERY', invoicesList.ME_WITH_INVOICES_QUERY, api.MeWithInvoicesDocument],
    ['USER_INVOICE_FRAGMENT', invoiceCard.USER_INVOICE_FRAGMENT, api.UserInvoiceFragmentDoc],
    [
      'INVOICE_DETAIL_FRAGMENT',
      invoiceScreen.INVOICE_DETAIL_FRAGMENT,
      api.InvoiceDetailFragmentDoc,
    ],
    ['VIEW_INVOICE_FRAGMENT', invoicePdf.VIEW_INVOICE_FRAGMENT, api.ViewInvoiceFragmentDoc],
  ])('%s is the document of the API module', (_name, exported, document) => {
    // Needed before the identity check: if both names were missing, undefined would equal
    // undefined and the row would pass.
    expect(exported).toBeDefined();
    // `toBe` asks for the same object, so a separate document with identical text fails.
    expect(exported).toBe(document);
  });
});
