import {
  type AudioPlayer,
  createAudioPlayer,
  setAudioModeAsync,
  setIsAudioActiveAsync,
} from 'expo-audio';
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { log } from '@/platform/log';

import { createSequencer } from './sequence';
import type { Coach, Tone } from './types';

// Words through the phone's speech engine (expo-speech), tones from two short
// files made by tools/make-tones.mjs (expo-audio). A phone without an engine,
// or whose audio refuses, stays quiet; the workout goes on.

const toneFiles: Record<Tone, number> = {
  short: require('@assets/sounds/tone-short.wav'),
  long: require('@assets/sounds/tone-long.wav'),
};

/**
 * The audio session: the user's music keeps playing, lowered while a cue sounds
 * ('duckOthers'), never paused. On iOS ducking needs the playback category, which
 * is also the one that plays with the silent switch on (playsInSilentMode), so
 * cues the user has switched on are heard like any audio they started; the
 * speaker in the workout's app bar turns them off. Nothing plays in the
 * background, and the microphone is never asked for.
 */
export const coachAudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  shouldPlayInBackground: false,
  allowsRecording: false,
} as const;

const reported = new Set<string>();

/** Logs the first failure of each kind only: a module that fails, fails on every cue. */
function report(kind: string, error: unknown) {
  if (reported.has(kind)) return;
  reported.add(kind);
  log.error(`Error playing the coach's ${kind}:`, error);
}

let audioMode: Promise<void> | null = null;

function ensureAudioMode(): Promise<void> {
  audioMode ??= setAudioModeAsync(coachAudioMode).catch((error: unknown) => {
    // tried again with the next cue: the session may be free by then
    audioMode = null;
    report('audio session', error);
  });
  return audioMode;
}

const players: Partial<Record<Tone, AudioPlayer>> = {};

function playerFor(tone: Tone): AudioPlayer {
  players[tone] ??= createAudioPlayer(toneFiles[tone]);
  return players[tone];
}

function playTone(tone: Tone) {
  void (async () => {
    await ensureAudioMode();
    const player = playerFor(tone);
    // a player that played before stands at its end
    await player.seekTo(0);
    player.play();
  })().catch((error: unknown) => report('tone', error));
}

/**
 * iOS keeps the session, and so the ducking of the user's music, active after the
 * speech engine is done; letting it go gives the music its volume back.
 */
function releaseSession() {
  if (Platform.OS !== 'ios') return;
  void (async () => {
    if (await Speech.isSpeakingAsync()) return;
    await setIsAudioActiveAsync(false);
  })().catch((error: unknown) => report('audio session', error));
}

function say(text: string, language: string) {
  void (async () => {
    await ensureAudioMode();
    // taken back after the last words, so taken again for these
    if (Platform.OS === 'ios') await setIsAudioActiveAsync(true);
    // the latest cue counts: one still being said gives way
    await Speech.stop();
    Speech.speak(text, {
      language,
      // speak in the session set up above, so speech ducks the music as the tones do
      useApplicationAudioSession: true,
      onDone: releaseSession,
      onError: (error) => {
        report('voice', error);
        releaseSession();
      },
    });
  })().catch((error: unknown) => report('voice', error));
}

const sequencer = createSequencer({ tone: playTone, say });

export const coach: Coach = {
  perform(cues, language) {
    sequencer.play(cues, language);
  },

  async canSpeak() {
    try {
      // Android answers once its engine has started, with none when it failed to
      return (await Speech.getAvailableVoicesAsync()).length > 0;
    } catch {
      return false;
    }
  },

  prepare() {
    void ensureAudioMode();
    for (const tone of ['short', 'long'] as const) {
      try {
        playerFor(tone);
      } catch (error) {
        report('tone', error);
      }
    }
  },

  stop() {
    sequencer.cancel();
    Speech.stop().catch((error: unknown) => report('voice', error));
  },
};
