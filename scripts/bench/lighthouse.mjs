// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G
// link, the CPU slowed 4 times) of the app as `npm start` serves it,
// compressed, median of `runs` by the performance score, with that run's
// accessibility and SEO scores.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

export const name = 'lighthouse';

export const LIGHTHOUSE_TARGETS = { score: 90, lcpMs: 2500, accessibility: 100, seo: 100 };

// Chromium refuses its sandbox to root.
const FLAGS = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

async function audit(url, chromePath) {
  const chrome = await launch({ chromePath, chromeFlags: FLAGS });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance', 'accessibility', 'seo'],
      logLevel: 'error',
    });
    const value = (id) => lhr.audits[id].numericValue;
    const score = (category) => Math.round(lhr.categories[category].score * 100);
    // What keeps a category from full marks, to mend.
    const failing = (category) =>
      lhr.categories[category].auditRefs
        .filter(({ id, weight }) => weight > 0 && lhr.audits[id].score !== null && lhr.audits[id].score < 1)
        .map(({ id }) => id);
    return {
      score: score('performance'),
      accessibility: score('accessibility'),
      seo: score('seo'),
      failing: [...failing('accessibility'), ...failing('seo')],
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
    `Lighthouse mobile accessibility ${figures.accessibility} (target ${t.accessibility}), SEO ${figures.seo} (target ${t.seo})${figures.failing.length > 0 ? `; short of full marks: ${figures.failing.join(', ')}` : ''}`,
  ];
}
