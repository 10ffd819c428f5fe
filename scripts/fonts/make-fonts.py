"""Makes the browser's fonts: Latin subsets of the app's two fonts as WOFF2
in public/fonts/, and, in the page template public/index.html, their
@font-face rules with a stand-in face for each, drawn from the system's Arial
with its size and line metrics set to the font's, so that text drawn before
the font arrives takes the same room.

Run from the repository root with Debian's python3-fonttools and
python3-brotli: python3 scripts/fonts/make-fonts.py
"""

import re
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

FONTS = [
    # (the family name the app's styles use, the source file, the file written)
    ("Rubik-Regular", "node_modules/@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf", "rubik-latin.woff2"),
    (
        "Questrial-Regular",
        "node_modules/@expo-google-fonts/questrial/400Regular/Questrial_400Regular.ttf",
        "questrial-latin.woff2",
    ),
]

# Liberation Sans has Arial's metrics, glyph for glyph (Debian's fonts-liberation2).
ARIAL = "/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf"
STAND_IN_SOURCES = "local('Arial'), local('Liberation Sans'), local('Arimo'), local('Helvetica')"

# Basic Latin, Latin-1 and the punctuation, currency and arrow signs a text of the app may hold.
LATIN = (
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,"
    "U+2000-206F,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD"
)

# The widths are compared over ordinary English text, letters in the proportions they are written.
SAMPLE = "Hold the plank for thirty seconds, then rest. Your handstand program: step 4 of 12, 30s. WORKOUT"

TEMPLATE = Path("public/index.html")
START, END = "/* fonts: made by scripts/fonts/make-fonts.py */", "/* end of fonts */"


def subset_to_woff2(source: str, target: Path) -> None:
    options = subset.Options()
    options.flavor = "woff2"
    options.hinting = False
    font = subset.load_font(source, options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=subset.parse_unicodes(LATIN))
    subsetter.subset(font)
    subset.save_font(font, str(target), options)


def line_metrics(font: TTFont) -> tuple[float, float, float]:
    """Ascent, descent and line gap as fractions of the em, as browsers take them."""
    em = font["head"].unitsPerEm
    os2 = font["OS/2"]
    if os2.fsSelection & (1 << 7):
        return os2.sTypoAscender / em, -os2.sTypoDescender / em, os2.sTypoLineGap / em
    hhea = font["hhea"]
    return hhea.ascent / em, -hhea.descent / em, hhea.lineGap / em


def sample_width(font: TTFont) -> float:
    """The sample's width in ems."""
    cmap = font.getBestCmap()
    widths = font["hmtx"].metrics
    return sum(widths[cmap[ord(char)]][0] for char in SAMPLE) / font["head"].unitsPerEm


def percent(value: float) -> str:
    return f"{value * 100:.2f}%"


def font_faces() -> str:
    arial = TTFont(ARIAL)
    rules = []
    for family, source, file in FONTS:
        subset_to_woff2(source, Path("public/fonts") / file)
        font = TTFont(source)
        size = sample_width(font) / sample_width(arial)
        ascent, descent, gap = line_metrics(font)
        rules.append(
            f"@font-face {{ font-family: '{family}'; src: url('/fonts/{file}') format('woff2'); "
            f"font-display: swap; unicode-range: {LATIN.replace(',', ', ')}; }}"
        )
        # The overrides are taken after size-adjust scales the face, so they are divided by it.
        rules.append(
            f"@font-face {{ font-family: '{family} fallback'; src: {STAND_IN_SOURCES}; "
            f"size-adjust: {percent(size)}; ascent-override: {percent(ascent / size)}; "
            f"descent-override: {percent(descent / size)}; line-gap-override: {percent(gap / size)}; }}"
        )
    return "\n".join(f"      {rule}" for rule in rules)


def main() -> None:
    html = TEMPLATE.read_text()
    block = re.compile(re.escape(START) + r".*?" + re.escape(END), re.S)
    if not block.search(html):
        raise SystemExit(f"{TEMPLATE} has no {START} … {END} block")
    html = block.sub(lambda _: f"{START}\n{font_faces()}\n      {END}", html)
    TEMPLATE.write_text(html)
    for _, _, file in FONTS:
        print(f"public/fonts/{file}: {(Path('public/fonts') / file).stat().st_size / 1024:.1f} KB")


if __name__ == "__main__":
    main()
