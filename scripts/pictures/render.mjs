// The pictures' one way from SVG to a file: rsvg-convert draws it, and ffmpeg
// writes a JPEG or a PNG of a small palette (flat drawings stay a few tens of KB).
// Needs rsvg-convert (librsvg2-bin) and ffmpeg (Debian packages).
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Draws `svg` into `out` at width x height. A .jpg is a photograph; a .png with `colors`
 * takes a palette of that many (one kept for transparency unless `opaque`), dithered by
 * `dither` (an ffmpeg paletteuse method); a .png without is written as drawn.
 */
export function render(svg, out, { width, height, colors, dither = 'none', opaque = false }) {
  const tmp = mkdtempSync(join(tmpdir(), 'pictures-'));
  try {
    const svgFile = join(tmp, 'in.svg');
    const pngFile = join(tmp, 'in.png');
    writeFileSync(svgFile, svg);
    execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', pngFile, svgFile]);
    if (out.endsWith('.jpg')) {
      execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', pngFile, '-q:v', '3', '-pix_fmt', 'yuvj444p', out]);
    } else if (colors) {
      const reserve = opaque ? '' : ':reserve_transparent=1';
      execFileSync('ffmpeg', [
        '-v',
        'error',
        '-y',
        '-i',
        pngFile,
        '-vf',
        `split[a][b];[a]palettegen=max_colors=${colors}${reserve}:stats_mode=full[p];[b][p]paletteuse=dither=${dither}`,
        '-frames:v',
        '1',
        out,
      ]);
    } else {
      copyFileSync(pngFile, out);
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
