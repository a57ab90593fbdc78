#!/bin/sh
# Makes the reader's demo pictures and sounds. Each spoken text is said segment by segment and joined,
# so the segment times in timings.json are the times of the finished file.
set -eu
cd "$(dirname "$0")"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

picture() { # name size colour (label unused: a plain tint)
  convert -size "$2" "xc:$3" -strip "$1.png"
}
picture pb-background 1030x583 '#9BC7E8' 'sky'
picture pb-sun 200x200 '#F5B041' 'sun'
picture pb-tree 240x320 '#58A55C' 'tree'
picture pb-child 160x160 '#C0392B' 'bird'
picture pb-page2 400x300 '#8E6BBF' 'cat'
picture pb-page3 400x300 '#E67E22' 'dog'
picture ec-picture 300x300 '#5D9CEC' 'ball'
picture ec-teacher 300x300 '#AAB2BD' 'key'
picture chant-1 500x300 '#F06292' 'sing'
picture chant-2 500x300 '#4DB6AC' 'clap'

# sound name "segment|segment|..." → name.mp3 and its segment ends
json='{'
sep=''
speak() {
  name=$1
  shift
  parts=''
  n=0
  for text in "$@"; do
    n=$((n + 1))
    espeak-ng -s 150 -w "$tmp/$name-$n.wav" "$text"
    sox "$tmp/$name-$n.wav" -r 16000 -c 1 "$tmp/$name-$n-r.wav" pad 0 0.15
    parts="$parts $tmp/$name-$n-r.wav"
  done
  # shellcheck disable=SC2086
  sox $parts "$tmp/$name.wav"
  lame --quiet -b 32 "$tmp/$name.wav" "$name.mp3"
  ends=''
  total=0
  for part in $parts; do
    total=$(echo "$total + $(soxi -D "$part")" | bc -l)
    ends="$ends${ends:+, }$(printf '%.2f' "$total")"
  done
  json="$json$sep\"$name\": [$ends]"
  sep=', '
}
speak pb-sky 'The sun is up in the sky.'
speak pb-page2 'A cat sits on the mat.'
speak pb-page3 'The dog runs to the park.'
speak ec-text 'Tom have a red ball.' 'He like to play.' 'Find the two mistakes.'
speak ec-sentence 'Tom has a red ball.'
speak ec-short 'Yes.'
speak chant-1 'Sing with me,' 'clap your hands,' 'one two three.'
speak chant-2 'Stamp your feet,' 'turn around,' 'sit down now.'
# a word under half a second
sox -n -r 16000 -c 1 "$tmp/beep.wav" synth 0.3 sine 660 vol 0.3
lame --quiet -b 32 "$tmp/beep.wav" ec-beep.mp3
printf "// Made by make.sh: the end of each spoken segment, in seconds.\nexport const timings = %s} as const\n" "$json" > timings.ts
