// Two tabs of the app on one device, each doing something different: both are kept, and each
// tab's screens catch up with the other's.
import { button, expect, open, storedJson, test } from './support/fixtures';
import { LESSON_ID, playTodaysLesson } from './support/todaysLesson';

const TODAY = '2026-02-10';

test('a lesson in one tab and the shop sum in the other are both kept, and each tab shows both', async ({
  context,
  page: lessonTab,
}) => {
  const dailyTab = await context.newPage();
  await open(dailyTab, '/');
  await open(lessonTab, `/lesson/${LESSON_ID}`);

  // The daily tab plays the shop sum while the lesson tab is still on its lesson.
  await button(dailyTab, 'Shop Sum').click();
  await button(dailyTab, "I'm done").click();
  await button(dailyTab, 'Next').click();
  await button(dailyTab, 'R32').click();
  await button(dailyTab, 'Done today').click();
  await expect(dailyTab.getByText('Done today', { exact: true })).toBeVisible();

  await playTodaysLesson(lessonTab);

  // The daily tab built nothing on what it read at start-up: its home shows the other's lesson.
  await button(dailyTab, 'Back to my calendar').click();
  await expect(button(dailyTab, 'Shop Sum. Done today.')).toBeVisible();
  await expect(button(dailyTab, /^Mathematics\. 1 of \d+ lessons done\.$/)).toBeVisible();
  await button(lessonTab, 'Back to my calendar').click();
  await expect(button(lessonTab, 'Shop Sum. Done today.')).toBeVisible();

  expect(await storedJson(lessonTab, `mvobrin4:day:child-1:${TODAY}`)).toMatchObject({ shopSumDone: true });
  const progress = await storedJson<{ lessonId: string; status: string }[]>(lessonTab, 'mvobrin4:progress:child-1');
  expect(progress?.find((record) => record.lessonId === LESSON_ID)?.status).toBe('completed');

  // Reloaded, both tabs still show both.
  await dailyTab.reload();
  await expect(button(dailyTab, 'Shop Sum. Done today.')).toBeVisible();
  await expect(button(dailyTab, /^Mathematics\. 1 of \d+ lessons done\.$/)).toBeVisible();
});
