#!/bin/sh
# Cuts the variable Vazirmatn into the two script subsets the app's stylesheet names, so a page
# fetches only the script it shows, each keeping the weights the app draws (400 to 900: nothing is
# thinner than regular; the thin end of the axis was a quarter of each file). Needs fonttools with brotli (Debian: python3-fonttools
# python3-brotli). Keep the ranges equal to the unicode-range lines of src/styles/fonts.css.
#
# The Arabic-script file holds the letters, marks, digits and signs of Persian and Arabic text, and
# what such text shares with Latin text (the space, ASCII digits and punctuation, guillemets, dashes
# and quotes), so a Persian or Arabic page needs that file only; the rest of the script (letters of
# other languages, presentation forms) is a second file, fetched only by a page that shows one of
# them. The Latin file holds all of Latin-1, so an English page needs that file only.
set -eu
src="node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2"
out="src/assets/fonts"
shared="U+0020-0040,U+005B-0060,U+007B-007E,U+00A0,U+00AB,U+00BB,U+00D7,U+00F7,U+2010-2027"
arabic="$shared,U+060C,U+061B,U+061F,U+0621-063A,U+0640-0655,U+0660-066D,U+0670,U+067E,U+0686,U+0698,U+06A9,U+06AF,U+06C0,U+06CC,U+06F0-06F9,U+200C-200F,U+2028-202F,U+2066-2069,U+25CC"
arabic_extended="U+0600-060B,U+060D-061A,U+061C-061E,U+0620,U+063B-063F,U+0656-065F,U+066E-066F,U+0671-067D,U+067F-0685,U+0687-0697,U+0699-06A8,U+06AA-06AE,U+06B0-06BF,U+06C1-06CB,U+06CD-06EF,U+06FA-06FF,U+0750-077F,U+0870-08FF,U+FB50-FDFF,U+FE70-FEFC"
latin="U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2010-2027,U+2030-205E,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
python3 -m fontTools.varLib.instancer "$src" wght=400:900 --output="$scratch/ranged.ttf"
for subset in arabic arabic_extended latin; do
  eval ranges=\$$subset
  python3 -m fontTools.subset "$scratch/ranged.ttf" --unicodes="$ranges" --flavor=woff2 \
    --output-file="$out/vazirmatn-$(echo "$subset" | tr _ -).woff2"
done
