import { toneShapes } from '@/core/coach';
import { log } from '@/platform/log';

import { createSequencer } from './sequence';
import type { Coach, Tone } from './types';

// The browser's own speech synthesis speaks, and Web Audio draws the tones from
// the same formula as the phones' sound files. A browser without either (or
// without voices) stays quiet; the workout goes on.

// How long a browser may take to load its voices before the app calls speech unavailable
const voicesWait = 1500;
// loud enough over music, with headroom against clipping (the phones' files peak the same)
const peak = 0.6;

let context: AudioContext | null = null;
const reported = new Set<string>();

/** Logs the first failure of each kind only: a browser that cannot play fails on every cue. */
function report(kind: string, error: unknown) {
  if (reported.has(kind)) return;
  reported.add(kind);
  log.error(`Error playing the coach's ${kind}:`, error);
}

function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

function audioContext(): AudioContext | null {
  if (context) return context;
  const Context =
    typeof window === 'undefined'
      ? undefined
      : (window.AudioContext ??
        (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext);
  if (!Context) return null;
  context = new Context();
  return context;
}

function playTone(tone: Tone) {
  try {
    const audio = audioContext();
    if (!audio) return;
    if (audio.state === 'suspended') void audio.resume().catch(() => undefined);
    const { hz, ms, fadeMs } = toneShapes[tone];
    const start = audio.currentTime;
    const end = start + ms / 1000;
    const oscillator = audio.createOscillator();
    oscillator.type = 'sine';
    oscillator.frequency.value = hz;
    const gain = audio.createGain();
    gain.gain.setValueAtTime(0, start);
    gain.gain.linearRampToValueAtTime(peak, start + fadeMs / 1000);
    gain.gain.setValueAtTime(peak, end - fadeMs / 1000);
    gain.gain.linearRampToValueAtTime(0, end);
    oscillator.connect(gain);
    gain.connect(audio.destination);
    oscillator.start(start);
    oscillator.stop(end);
  } catch (error) {
    report('tone', error);
  }
}

function say(text: string, language: string) {
  const speech = synthesis();
  if (!speech) return;
  try {
    // the latest cue counts: one still being said gives way
    speech.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    speech.speak(utterance);
  } catch (error) {
    report('voice', error);
  }
}

function hasVoices(speech: SpeechSynthesis): boolean {
  try {
    return speech.getVoices().length > 0;
  } catch {
    return false;
  }
}

const sequencer = createSequencer({ tone: playTone, say });

export const coach: Coach = {
  perform(cues, language) {
    sequencer.play(cues, language);
  },

  canSpeak() {
    const speech = synthesis();
    if (!speech) return Promise.resolve(false);
    if (hasVoices(speech)) return Promise.resolve(true);
    // Chrome loads its voices after the page: wait for them a moment
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        speech.removeEventListener?.('voiceschanged', done);
        resolve(hasVoices(speech));
      };
      const timer = setTimeout(done, voicesWait);
      speech.addEventListener?.('voiceschanged', done);
    });
  },

  prepare() {
    // inside the tap: the one moment iOS Safari lets a page start its audio
    const audio = (() => {
      try {
        return audioContext();
      } catch (error) {
        report('tone', error);
        return null;
      }
    })();
    if (audio?.state === 'suspended') void audio.resume().catch(() => undefined);
  },

  stop() {
    sequencer.cancel();
    try {
      synthesis()?.cancel();
    } catch (error) {
      report('voice', error);
    }
  },
};
