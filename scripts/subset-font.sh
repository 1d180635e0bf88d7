#!/bin/sh
# Cuts the variable Vazirmatn into the two script subsets the app's stylesheet names, so a page
# fetches only the script it shows, each keeping the weights the app draws (400 to 900: nothing is
# thinner than regular; the thin end of the axis was a quarter of each file). Needs fonttools with brotli (Debian: python3-fonttools
# python3-brotli). Keep the ranges equal to the unicode-range lines of src/styles/fonts.css.
#
# The Arabic-script file also holds what Persian and Arabic text shares with Latin text (the space,
# ASCII digits and punctuation, guillemets, dashes and quotes), so a Persian page needs that file
# only; the Latin file holds all of Latin-1, so an English page needs that file only.
set -eu
src="node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2"
out="src/assets/fonts"
shared="U+0020-0040,U+005B-0060,U+007B-007E,U+00A0,U+00AB,U+00BB,U+00D7,U+00F7,U+2010-2027"
arabic="$shared,U+0600-06FF,U+0750-077F,U+0870-08FF,U+FB50-FDFF,U+FE70-FEFC,U+200C-200F,U+2028-202F,U+2066-2069,U+25CC"
latin="U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2010-2027,U+2030-205E,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
python3 -m fontTools.varLib.instancer "$src" wght=400:900 --output="$scratch/ranged.ttf"
for subset in arabic latin; do
  eval ranges=\$$subset
  python3 -m fontTools.subset "$scratch/ranged.ttf" --unicodes="$ranges" --flavor=woff2 \
    --output-file="$out/vazirmatn-$subset.woff2"
done
