// Steps through the staff issue queue that several browser tests share.

/** Opens the bottom bar's Issues tab and the queue's "Open" tab, and waits for its list. */
export async function openOpenIssues(page) {
  await page
    .getByRole('tab', { name: /Issues/ })
    .first()
    .click();
  await page.getByRole('tab', { name: 'Open', exact: true }).click();
  const list = page.getByTestId('issues.queue.open');
  await list.waitFor();
  return list;
}
