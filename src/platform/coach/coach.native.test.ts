// The phone implementation over stand-ins for expo-speech and expo-audio: what it
// asks of the speech engine and the audio session, since how the user's music is
// treated and what happens without an engine only show on a phone.
import { readFileSync } from 'fs';
import { join } from 'path';
import { Platform } from 'react-native';

import table from '@/core/tones.json';

import type { Coach } from './types';

type Spoken = { text: string; options: { onDone?: () => void; onError?: (e: Error) => void } };

const mockSpoken: Spoken[] = [];
const recordSpoken = (text: string, options: Spoken['options']) => {
  mockSpoken.push({ text, options });
};
const newPlayer = (source: unknown) => {
  const player = { source, seekTo: jest.fn(() => Promise.resolve()), play: jest.fn() };
  mockPlayers.push(player);
  return player;
};
const mockPlayers: { source: unknown; seekTo: jest.Mock; play: jest.Mock }[] = [];
// expo-speech has no engine under jest: this one records what it was asked to say
const mockSpeech = {
  speak: jest.fn(recordSpoken),
  stop: jest.fn(() => Promise.resolve()),
  isSpeakingAsync: jest.fn(() => Promise.resolve(false)),
  getAvailableVoicesAsync: jest.fn(() =>
    Promise.resolve([
      { identifier: 'en', name: 'Samantha', language: 'en-US', quality: 'Default' },
    ]),
  ),
};
// expo-audio has no audio session under jest: this one records the players and the mode
const mockAudio = {
  setAudioModeAsync: jest.fn((_mode: unknown) => Promise.resolve()),
  setIsAudioActiveAsync: jest.fn((_active: boolean) => Promise.resolve()),
  createAudioPlayer: jest.fn(newPlayer),
};
jest.mock('expo-speech', () => mockSpeech);
jest.mock('expo-audio', () => mockAudio);

const mockLogged: unknown[][] = [];
jest.mock('@/platform/log', () => ({
  log: { error: (...line: unknown[]) => mockLogged.push(line), info: jest.fn(), debug: jest.fn() },
}));

/** A fresh copy of the module on the given phone: it keeps its session and players once made. */
function load(os: 'ios' | 'android'): Coach {
  jest.replaceProperty(Platform, 'OS', os);
  let loaded: Coach | undefined;
  jest.isolateModules(() => {
    loaded = (require('./index.native') as { coach: Coach }).coach;
  });
  return loaded!;
}

/** Lets the module's promise chains and any tone-to-words wait run out. */
async function settle() {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  mockSpoken.length = 0;
  mockPlayers.length = 0;
  mockLogged.length = 0;
  jest.clearAllMocks();
  // a test that made a module fail leaves it working again for the next
  mockSpeech.speak.mockImplementation(recordSpoken);
  mockAudio.createAudioPlayer.mockImplementation(newPlayer);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the coach on a phone', () => {
  it.each(['ios', 'android'] as const)(
    'on %s, sets the audio session to duck the music once, in front only, without the microphone',
    async (os) => {
      const coach = load(os);
      coach.perform([{ kind: 'say', text: '5' }], 'en-US');
      coach.perform([{ kind: 'tone', tone: 'short' }], 'en-US');
      await settle();
      expect(mockAudio.setAudioModeAsync.mock.calls).toEqual([
        [
          {
            playsInSilentMode: true,
            interruptionMode: 'duckOthers',
            shouldPlayInBackground: false,
            allowsRecording: false,
          },
        ],
      ]);
    },
  );

  it('plays the longer tone, then says the next set once the tone has sounded', async () => {
    const coach = load('android');
    coach.perform(
      [
        { kind: 'tone', tone: 'long' },
        { kind: 'say', text: 'Go! Set 2 of 5: 21 jacks' },
      ],
      'en-US',
    );
    await settle();
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]!.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayers[0]!.play).toHaveBeenCalledTimes(1);
    expect(mockSpoken).toEqual([]);
    jest.advanceTimersByTime(600);
    await settle();
    expect(mockSpoken.map(({ text }) => text)).toEqual(['Go! Set 2 of 5: 21 jacks']);
    expect(mockSpoken[0]!.options).toMatchObject({
      language: 'en-US',
      useApplicationAudioSession: true,
    });
    // a new text cuts off the one still being said
    expect(mockSpeech.stop).toHaveBeenCalledTimes(1);
  });

  it('keeps one player per tone and plays it again from its start', async () => {
    const coach = load('ios');
    coach.prepare();
    for (let beep = 0; beep < 3; beep += 1) coach.perform([{ kind: 'tone', tone: 'short' }], 'en');
    await settle();
    expect(mockPlayers).toHaveLength(2);
    const short = mockPlayers.find(({ source }) => source === mockPlayers[0]!.source)!;
    expect(short.play).toHaveBeenCalledTimes(3);
    expect(short.seekTo).toHaveBeenCalledTimes(3);
  });

  it('on iOS gives the music its volume back once the words are said', async () => {
    const coach = load('ios');
    coach.perform([{ kind: 'say', text: '10 seconds' }], 'en-US');
    await settle();
    expect(mockAudio.setIsAudioActiveAsync.mock.calls).toEqual([[true]]);
    mockSpoken[0]!.options.onDone?.();
    await settle();
    expect(mockAudio.setIsAudioActiveAsync.mock.calls).toEqual([[true], [false]]);
  });

  it('on Android leaves the session to expo-audio, which stops ducking when a tone ends', async () => {
    const coach = load('android');
    coach.perform([{ kind: 'say', text: '10 seconds' }], 'en-US');
    await settle();
    mockSpoken[0]!.options.onDone?.();
    await settle();
    // switching audio off on Android would silence every later tone
    expect(mockAudio.setIsAudioActiveAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no voice', () => mockSpeech.getAvailableVoicesAsync.mockResolvedValueOnce([])],
    [
      'a failing engine',
      () => mockSpeech.getAvailableVoicesAsync.mockRejectedValueOnce(new Error('no TTS')),
    ],
  ])('says speech is unavailable with %s, and still plays the tones', async (_name, arrange) => {
    arrange();
    const coach = load('android');
    await expect(coach.canSpeak()).resolves.toBe(false);
    coach.perform([{ kind: 'tone', tone: 'short' }], 'en-US');
    await settle();
    expect(mockPlayers[0]!.play).toHaveBeenCalledTimes(1);
  });

  it('stays quiet and goes on when the modules fail, logging each kind of failure once', async () => {
    const coach = load('android');
    mockAudio.setAudioModeAsync.mockRejectedValueOnce(new Error('session busy'));
    mockAudio.createAudioPlayer.mockImplementation(() => {
      throw new Error('no audio');
    });
    mockSpeech.speak.mockImplementation(() => {
      throw new Error('engine gone');
    });
    expect(() => {
      coach.prepare();
      coach.perform([{ kind: 'tone', tone: 'short' }], 'en-US');
      coach.perform([{ kind: 'tone', tone: 'short' }], 'en-US');
      coach.perform([{ kind: 'say', text: '5' }], 'en-US');
      coach.perform([{ kind: 'say', text: '10' }], 'en-US');
      coach.stop();
    }).not.toThrow();
    await settle();
    expect(mockLogged.map(([line]) => line)).toEqual([
      "Error playing the coach's tone:",
      "Error playing the coach's audio session:",
      "Error playing the coach's voice:",
    ]);
    // the session is tried again with a later cue
    coach.perform([{ kind: 'tone', tone: 'long' }], 'en-US');
    await settle();
    expect(mockAudio.setAudioModeAsync).toHaveBeenCalledTimes(2);
  });

  it('drops words that wait behind a tone when the user leaves', async () => {
    const coach = load('android');
    coach.perform(
      [
        { kind: 'tone', tone: 'long' },
        { kind: 'say', text: 'Go! Last set: 15 jacks' },
      ],
      'en-US',
    );
    coach.stop();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(mockSpoken).toEqual([]);
    expect(mockSpeech.stop).toHaveBeenCalled();
  });
});

describe('the tone files', () => {
  // made by tools/make-tones.mjs from the table the web draws its tones from

  it.each(['short', 'long'] as const)('the %s tone lasts as long as the table says', (tone) => {
    const file = readFileSync(join(__dirname, `../../../assets/sounds/tone-${tone}.wav`));
    expect(file.toString('ascii', 0, 4)).toBe('RIFF');
    expect(file.readUInt32LE(24)).toBe(table.sampleRate);
    const samples = file.readUInt32LE(40) / 2;
    expect(samples).toBe(Math.round((table.sampleRate * table[tone].ms) / 1000));
  });
});
