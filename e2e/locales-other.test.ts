// The Japanese, Korean, Thai and Chinese tables in the browser: the tab bar in each language, and
// the long Resources texts of scripts without blanks between words breaking inside the window.
import type { Page } from 'playwright-core';

import { browserPerFile, newApp, openTab, resetStandIn, tabTitles } from './browser';

const browser = browserPerFile();
beforeEach(resetStandIn);

it.each([
  ['ja-JP', ['算出', '画像分析', '検体', 'インフォメーション', 'アドバイス']],
  ['ko-KR', ['CALCulate', 'Stonelens', '샘플', '더 많은 정보', '조언']],
  ['th-TH', ['CALCulate', 'Stonelens', 'ตัวอย่าง', 'แหล่งข้อมูล', 'คำแนะนำ']],
  ['zh-TW', ['CALCulate功能', 'Stonelens功能', '檢體', '資源', '建議']],
  ['zh-CN', ['CALCulate功能', 'Stonelens功能', '檢體', '資源', '建議']],
])('a browser with locale %s shows the tab bar in its language', async (locale, tabs) => {
  const { context, page } = await newApp(browser(), { locale });
  expect(await tabTitles(page)).toEqual(tabs);
  await context.close();
});

/**
 * Whether the browser has a font for each pair of letters: two different letters drawn in one
 * font differ, while a missing font draws both as the same empty box.
 */
function glyphsDiffer(page: Page, pairs: [string, string][]): Promise<boolean[]> {
  return page.evaluate((letters) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    const draw = (letter: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = '40px sans-serif';
      context.fillText(letter, 8, 48);
      return context.getImageData(0, 0, 64, 64).data.join(',');
    };
    return letters.map((pair) => draw(pair[0]) !== draw(pair[1]));
  }, pairs);
}

it('the browser draws Thai, kana, Hangul and Chinese characters with real letters', async () => {
  const { context, page } = await newApp(browser(), { locale: 'th-TH' });
  await tabTitles(page);
  const pairs: [string, string][] = [
    ['ก', 'ข'],
    ['あ', 'い'],
    ['가', '나'],
    ['檢', '體'],
  ];
  expect(await glyphsDiffer(page, pairs)).toEqual([true, true, true, true]);
  await context.close();
});

type Lines = {
  /** Text pieces with a line box outside the window, and the window's width. */
  outside: string[];
  width: number;
  /** The page's scroll width: wider than the window when any line overflows it. */
  scrollWidth: number;
  /** How many of the checked texts are drawn on more than one line. */
  wrapped: number;
  checked: number;
};

/** Measures every line box of the visible texts that contain `letters`. */
function measureLines(page: Page, letters: string): Promise<Lines> {
  return page.evaluate((source) => {
    const script = new RegExp(source);
    const width = window.innerWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const outside: string[] = [];
    let wrapped = 0;
    let checked = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      const parent = node.parentElement;
      if (!script.test(content) || !parent?.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = Array.from(range.getClientRects()).filter((box) => box.width > 0);
      if (boxes.length === 0) continue;
      checked += 1;
      if (new Set(boxes.map((box) => Math.round(box.top))).size > 1) wrapped += 1;
      if (boxes.some((box) => box.left < -1 || box.right > width + 1))
        outside.push(content.slice(0, 30));
    }
    return {
      outside,
      width,
      scrollWidth: document.documentElement.scrollWidth,
      wrapped,
      checked,
    };
  }, letters);
}

/** Opens a section of the Resources tab by its row title and waits for one of its texts. */
async function openResources(page: Page, row: string, shown: string) {
  await openTab(page, 'resources');
  await page.getByText(row, { exact: true }).first().click();
  await page.getByText(shown).first().waitFor();
}

it.each([
  // Thai and Japanese put no blanks between words: the lines must still break inside the page.
  ['th-TH', 'คำถามที่พบบ่อย', 'วิธีการสร้างบัญชีผู้ใช้', '[\u0e00-\u0e7f]'],
  ['th-TH', 'นโยบายความเป็นส่วนตัว', 'ปรับปรุงครั้งสุดท้ายเมื่อ', '[\u0e00-\u0e7f]'],
  ['ja-JP', 'よくあるご質問', 'アカウントの設定方法', '[\u3040-\u30ff\u4e00-\u9fff]'],
])('in %s the Resources page "%s" shows no line wider than the window', async (...args) => {
  const [locale, row, shown, letters] = args;
  const { context, page } = await newApp(browser(), { locale });
  await openResources(page, row, shown);
  const lines = await measureLines(page, letters);
  expect(lines.outside).toEqual([]);
  expect(lines.scrollWidth).toBeLessThanOrEqual(lines.width);
  // The long answers and paragraphs do run over several lines, so breaking was put to the test.
  expect(lines.checked).toBeGreaterThan(5);
  expect(lines.wrapped).toBeGreaterThan(3);
  await context.close();
});
