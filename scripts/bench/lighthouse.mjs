// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G
// link, the CPU slowed 4 times) of the app as `npm start` serves it,
// compressed, median of `runs` by the performance score.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

export const name = 'lighthouse';

export const LIGHTHOUSE_TARGETS = { score: 90, lcpMs: 2500 };

// Chromium refuses its sandbox to root.
const FLAGS = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

async function audit(url, chromePath) {
  const chrome = await launch({ chromePath, chromeFlags: FLAGS });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    const value = (id) => lhr.audits[id].numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    await chrome.kill();
  }
}

export async function run({ url, executablePath, loads }) {
  const results = [];
  for (let i = 0; i < loads; i++) results.push(await audit(url, executablePath));
  return results.sort((a, b) => a.score - b.score)[Math.floor(loads / 2)];
}

export function lines(figures, { loads }) {
  const t = LIGHTHOUSE_TARGETS;
  return [
    `Lighthouse mobile performance against npm start's server, median of ${loads}: ${figures.score} (target ≥ ${t.score}); LCP ${(figures.lcpMs / 1000).toFixed(1)} s (target ≤ ${t.lcpMs / 1000} s), TBT ${figures.tbtMs.toFixed(0)} ms, CLS ${figures.cls.toFixed(3)}`,
  ];
}
