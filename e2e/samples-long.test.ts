// A clinic with 3,000 samples: the list draws the rows near the screen, scrolls to its end and
// opens the last sample.
import {
  browserPerFile,
  clinicWithLongList,
  eventually,
  inWindow,
  newApp,
  openTab,
  resetStandIn,
  shown,
  signIn,
} from './browser';

const browser = browserPerFile();
beforeEach(resetStandIn);

it('scrolls a list of 3,000 samples to its end and opens the last one', async () => {
  const { context, page } = await newApp(browser());
  await openTab(page, 'samples');
  await signIn(page, clinicWithLongList.email, clinicWithLongList.password);
  const firstRow = shown(page.getByText('500001', { exact: true }));
  await firstRow.waitFor();

  const list = await firstRow.evaluateHandle((row) => {
    let box = row.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    return box;
  });

  // Only the rows near the screen are in the page: at most those that five heights of the list
  // touch, besides the first ten that the list draws before it knows any size.
  const rowsInPage = () => page.getByText(/^5\d{5}$/).count();
  /** The count of rows in the page once the list has drawn its batches: two reads in a row agree. */
  const settledRows = async () => {
    let last = -1;
    return eventually(async () => {
      const now = await rowsInPage();
      const settled = now === last;
      last = now;
      return settled && now;
    });
  };
  const rowTop = async (id: string) => (await page.getByText(id, { exact: true }).boundingBox())!.y;
  const rowPitch = (await rowTop('500002')) - (await rowTop('500001'));
  const listHeight = await list.evaluate((box) => box?.clientHeight ?? 0);
  expect(rowPitch).toBeGreaterThan(0);
  expect(listHeight).toBeGreaterThan(rowPitch);
  const mostRows = Math.ceil((5 * listHeight) / rowPitch) + 1 + 10;
  await page.getByText('500011', { exact: true }).waitFor({ state: 'attached' });
  expect(await settledRows()).toBeLessThanOrEqual(mostRows);

  // Down to the end of what the list has drawn, again and again, until the last row shows.
  const lastRow = page.getByText('503000', { exact: true });
  const reachedEnd = await eventually(async () => {
    await list.evaluate((box) => {
      if (box) box.scrollTop = box.scrollHeight;
    });
    return (await lastRow.count()) > 0 && inWindow(page, lastRow);
  }, 90000);
  expect(reachedEnd).toBe(true);
  expect(await shown(page.getByText('Owner 3000 / Patient 3000')).isVisible()).toBe(true);
  expect(await settledRows()).toBeLessThanOrEqual(mostRows);

  await lastRow.click();
  await shown(page.getByRole('heading', { name: 'Sample 503000' })).waitFor();
  await shown(page.getByText('Patient 3000', { exact: true })).waitFor();
  await context.close();
}, 120000);
