/** @jest-environment node */
import { Buffer } from 'node:buffer';

import { describe, expect, test } from '@jest/globals';

import { appOperation, graphqlMultipart, request } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

/**
 * Exercises the profile and stay operations as four personas and then reads the stored state back.
 * `data` hands back an operation's fields, while `send` hands back the whole answer, so refusals
 * go through `send` and their `errors` are read. The tests count on starting from the seeded data:
 * one of them turns on Mia's contact sharing, and the next expects it to be off again.
 */
const suite = localApiSuite(['member', 'incomplete', 'admin', 'nextstay']);
const { data, send } = suite;

/**
 * Asks the server anew at every call, so an assertion on it sees what was stored and not just what
 * a mutation answered.
 */
const me = async (persona = 'member') => (await data('Me', {}, persona)).me;

describe('profile', () => {
  test('a field is saved on its own; an empty name is refused with its reason', async () => {
    await data('UpdateUserProfile', { about: 'Climber' });
    // Birthday is sent as null and stored as null, while `about`, left out of this call, keeps the
    // value from the call before.
    await data('UpdateUserProfile', { birthday: null });
    expect(await me()).toEqual(
      expect.objectContaining({
        about: 'Climber',
        birthday: null,
        firstName: 'Mia',
        nationality: 'Danish',
      }),
    );
    // A single space counts as empty, so the check looks at more than the length of the name.
    const refused = await send('UpdateUserProfile', { firstName: ' ' });
    expect(refused.errors[0].message).toBe("First name can't be empty");
    expect((await me()).firstName).toBe('Mia');
  });

  test('an uploaded picture gets an address of its own, serving the image', async () => {
    // The bytes are the same in every call, so only the name and type can make two answers differ.
    const upload = (name, type) =>
      graphqlMultipart(suite.url, {
        query: appOperation('UploadProfilePicture'),
        operationName: 'UploadProfilePicture',
        variables: { file: { name, type, data: Buffer.from('picture bytes') } },
        token: suite.tokens.member,
      });
    const first = (await upload('profilepicture.png', 'image/png')).data.uploadProfilePicture;
    // Same name, type and bytes as the first upload, yet the address must differ: a client that
    // caches images by address would otherwise go on showing the old picture.
    const second = (await upload('profilepicture.png', 'image/png')).data.uploadProfilePicture;
    expect(second.profilePicture).not.toBe(first.profilePicture);
    expect((await me()).profilePicture).toBe(second.profilePicture);
    const file = await request(second.profilePicture);
    // The uploaded bytes are plain text, which lets the served file be compared as a string.
    expect(file.text).toBe('picture bytes');

    const refused = await upload('notes.txt', 'text/plain');
    expect(refused.errors[0].message).toMatch(/must be a PNG, JPEG, GIF or WebP image/);
  });

  test('sharing: one flag changes; a user without a record gets one with that flag', async () => {
    expect((await me()).permission.shareContactDetails).toBe(false);
    await data('UpdatePermission', { shareContactDetails: true });
    // `shareAboutYou` was not sent and must still be true, so the update merges into the record
    // instead of replacing it.
    expect((await me()).permission).toEqual(
      expect.objectContaining({ shareContactDetails: true, shareAboutYou: true }),
    );

    expect((await me('incomplete')).permission).toBeNull();
    const { updatePermission } = await data(
      'UpdatePermission',
      { shareContactDetails: true },
      'incomplete',
    );
    // A record made by the update holds null for a flag the user has not chosen, which stays
    // distinct from a refusal stored as false.
    expect(updatePermission).toEqual(
      expect.objectContaining({ shareContactDetails: true, shareAboutYou: null }),
    );
  });

  test('contact details reach other members only while shared; the user and staff always', async () => {
    // Gives the pair of email and phone number of user `id` as `persona` sees it; a hidden detail
    // comes back as null, not as an error.
    const contact = async (id, persona) => {
      const { user } = await data('GetUserById', { id }, persona);
      return [user.email, user.phoneNumber];
    };
    // Mia shares no contact details; Ivan has never chosen.
    expect(await contact(4, 'incomplete')).toEqual([null, null]);
    // No permission record at all counts as not sharing, the same as a flag set to false.
    expect(await contact(7, 'member')).toEqual([null, null]);
    expect(await contact(4, 'admin')).toEqual(['mia.member@kestova.test', '+45 20 00 00 04']);
    expect((await me()).email).toBe('mia.member@kestova.test');
    // The search text with its dot fits Mia's email and not her name. A hit would confirm the
    // address that the fields above keep hidden, so search must follow the same flag.
    const found = await data('IssueAssignees', { filter: { q: 'mia.member' } }, 'incomplete');
    expect(found.users).toEqual([]);

    await data('UpdatePermission', { shareContactDetails: true });
    expect(await contact(4, 'incomplete')).toEqual(['mia.member@kestova.test', '+45 20 00 00 04']);
  });

  test('check-in flags are kept', async () => {
    await data('UpdateHasCompletedOnboardingProfile', { value: true }, 'incomplete');
    // Takes no variables: the call itself is the acceptance, and it sets `hasAcceptedHouseRules`
    // to true.
    await data('UpdateHouseRulesAccepted', {}, 'incomplete');
    expect(await me('incomplete')).toEqual(
      expect.objectContaining({ hasCompletedOnboardingProfile: true, hasAcceptedHouseRules: true }),
    );
  });
});

describe('membership', () => {
  const stays = async () => (await data('AllUserStays', {})).me.allStays;

  test("Mia's stays: ending ahead, ending into stay 1, open-ended with contracts, and over", async () => {
    const all = await stays();
    // The order is part of the check and does not follow the ids. Stay 22 names stay 1 as its next
    // one, and that stay is in the same list.
    expect(all.map((stay) => [stay.id, stay.contractEnd === null, stay.nextStayId])).toEqual([
      [20, false, null],
      [22, false, 1],
      [1, true, null],
      [21, false, null],
    ]);
    const current = all.find((stay) => stay.id === 1);
    // A contract may have no document, so `contractUrl` can be null; the first contract has one
    // and can be fetched below.
    expect(current.signedContracts.map((contract) => contract.contractUrl !== null)).toEqual([
      true,
      false,
    ]);
    // PDF files begin with the characters %PDF, so this shows that the address serves a document
    // and not an error page.
    const lease = await request(current.signedContracts[0].contractUrl);
    expect(lease.text.startsWith('%PDF')).toBe(true);
    expect(current.bookableUnit.apartment.city.name).toBe('Copenhagen');
  });

  test('a move-out up to 08:30 the morning after the contract end is kept; a later one refused', async () => {
    const { contractEnd } = (await stays()).find((stay) => stay.id === 20);
    const day = contractEnd.slice(0, 10);
    // Works in UTC, where every day has 24 hours. A contract end of 2031-05-31T23:59:59.999Z gives
    // the day 2031-05-31, and midnight plus 24 hours gives 2031-06-01.
    const next = new Date(Date.parse(`${day}T00:00:00.000Z`) + 24 * 60 * 60 * 1000)
      .toISOString()
      .slice(0, 10);

    const refused = await send('UpdateMoveOut', { stayId: 20, moveOut: `${next}T09:00:00.000Z` });
    expect(refused.errors[0].message).toBe(
      `The move-out time can be no later than 08:30 on ${next}, the morning after your contract ends`,
    );
    // Exactly 08:30 is accepted and 09:00 was refused, so the limit itself is still allowed.
    const { updateMoveOut } = await data('UpdateMoveOut', {
      stayId: 20,
      moveOut: `${next}T08:30:00.000Z`,
    });
    expect(updateMoveOut).toEqual({ id: 20, moveOut: `${next}T08:30:00.000Z` });

    // Without a contract end there is no morning after to measure from, so the server asks for a
    // termination first.
    const open = await send('UpdateMoveOut', { stayId: 1, moveOut: `${next}T08:30:00.000Z` });
    expect(open.errors[0].message).toBe('This stay has no contract end: terminate it first');
    const notMine = await send('UpdateMoveOut', { stayId: 5, moveOut: `${next}T08:30:00.000Z` });
    expect(notMine.errors[0].message).toBe('You have no stay 5');
  });

  test('a termination with a Danish account ends the stay; a refusal never repeats the account', async () => {
    // The earliest end is taken from the server, so the test needs no fixed date that would one
    // day lie in the past.
    const { earliestContractEnd } = (await stays()).find((stay) => stay.id === 1);
    // An earliest end on 2031-08-31 becomes 2031-08-31T08:30Z, and 24 hours more give
    // 2031-09-01T08:30Z.
    const morningAfter = new Date(
      Date.parse(earliestContractEnd.slice(0, 10) + 'T08:30:00.000Z') + 24 * 60 * 60 * 1000,
    ).toISOString();
    // `fields` is spread last, so a call can replace one value of an otherwise valid termination.
    // The bank numbers are strings because as numbers they would lose their leading zeros.
    const terminate = (fields) =>
      send('terminateStay', {
        id: 1,
        contractEnd: earliestContractEnd,
        moveOut: morningAfter,
        name: 'Mia',
        surname: 'Member',
        bankLocation: 'denmark',
        registrationNumber: '0040',
        accountNumber: '0440116243',
        terminationReasonId: 3,
        ...fields,
      });

    const refused = await terminate({ accountNumber: '0440-116243' });
    expect(refused.errors[0].message).toBe('accountNumber must be digits only');
    // Searches the whole answer as text, so the digits may not turn up in any part of it, not just
    // in the message.
    expect(JSON.stringify(refused)).not.toContain('0440');
    const early = await terminate({ contractEnd: '2020-01-31T23:59:59.999Z' });
    expect(early.errors[0].message).toBe(
      `Your contract can end on ${earliestContractEnd.slice(0, 10)} at the earliest`,
    );

    // Succeeds on the same stay only because the two refused attempts left it without a contract
    // end.
    expect((await terminate({})).data.terminateStay).toEqual({ id: 1 });
    expect((await stays()).find((stay) => stay.id === 1).contractEnd).toBe(earliestContractEnd);
    expect((await terminate({})).errors[0].message).toBe('This stay already has a contract end');
    // The request sends the bank details as flat fields; the stored record groups them under
    // `account`, with the leading zeros kept.
    const [kept] = (await request(`${suite.url}/__test/terminations`)).json();
    expect(kept).toEqual(
      expect.objectContaining({
        stayId: 1,
        bankLocation: 'denmark',
        terminationReasonId: 3,
        account: {
          name: 'Mia',
          surname: 'Member',
          registrationNumber: '0040',
          accountNumber: '0440116243',
        },
      }),
    );
  });

  test('Nina moves from Vesterbro 3 into Harbour A the day after her contract ends', async () => {
    const nina = await me('nextstay');
    expect(nina.currentApartment.name).toBe('Vesterbro 3');
    expect(nina.currentRoom.name).toBe('2');
    expect(nina.nextStay.bookableUnit).toMatchObject({
      apartment: { id: 4, name: 'Harbour A' },
      room: { name: '1' },
    });
    const all = (await data('AllUserStays', {}, 'nextstay')).me.allStays;
    expect(all.map((stay) => [stay.id, stay.nextStayId])).toEqual([
      [7, 8],
      [8, null],
    ]);
    // The next contract must start strictly after the first one ends; an equal instant would fail.
    expect(Date.parse(all[1].contractStart)).toBeGreaterThan(Date.parse(all[0].contractEnd));
  });

  test('invoices carry the bank account where they have one; credit notes are marked', async () => {
    const { invoices } = (await data('MeWithInvoices', {})).me;
    // Reduces the bank account and the address to whether they are there. Invoice 1003 has
    // neither, and the credit note has a document but no bank account, so a reader must handle
    // null in both.
    expect(
      invoices.map((invoice) => [
        invoice.invoiceNumber,
        invoice.isCreditNote,
        invoice.bank !== null,
        invoice.invoiceUrl !== null,
      ]),
    ).toEqual([
      ['1003', false, false, false],
      ['CN-2001', true, false, true],
      ['1002', false, true, true],
      ['1001', false, true, true],
    ]);
    const { terminationReasons } = await data('TerminationReasons', {});
    // The termination test sends reason 3, which is one of these ids.
    expect(terminationReasons.map((reason) => reason.id)).toEqual([1, 2, 3, 4, 5]);
  });
});
