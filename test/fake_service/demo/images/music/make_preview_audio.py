"""Builds the web preview's demo tracks (test/fake_service/demo/public/audio/)'s demo tracks: each short demo clip's frames repeated to a whole number of seconds.

MPEG-2 layer III at 22050 Hz holds 576 samples a frame, so 1225 frames are exactly 32 seconds.
The LAME info frame is left out: the files are plain constant-bitrate streams whose length a
player reads from their size.
"""
import pathlib
import sys

# The short clips to loop (the earlier demo-track-N.mp3, 4 to 5 seconds each): a folder given as the argument.
CLIPS = pathlib.Path(sys.argv[1])
HERE = pathlib.Path(__file__).parent.parent.parent / 'public' / 'audio'
SECONDS = {'demo-track-1': 32, 'demo-track-2': 64, 'demo-track-3': 64}


def frames(data: bytes) -> list[bytes]:
    i = 0
    if data[:3] == b'ID3':
        i = 10 + ((data[6] << 21) | (data[7] << 14) | (data[8] << 7) | data[9])
    out = []
    rates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160]
    while i + 4 <= len(data):
        h = int.from_bytes(data[i:i + 4], 'big')
        assert (h >> 21) & 0x7FF == 0x7FF and (h >> 19) & 3 == 2, 'an MPEG-2 frame'
        length = 72000 * rates[(h >> 12) & 15] // 22050 + ((h >> 9) & 1)
        out.append(data[i:i + length])
        i += length
    return out


for name, seconds in SECONDS.items():
    audio = [f for f in frames((CLIPS / f'{name}.mp3').read_bytes()) if b'Info' not in f[:40] and b'Xing' not in f[:40]]
    count = seconds * 22050 // 576
    (HERE / f'{name}.mp3').write_bytes(b''.join(audio[i % len(audio)] for i in range(count)))
