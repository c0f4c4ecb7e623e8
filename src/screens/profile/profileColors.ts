import { StyleSheet } from 'react-native';

import { scaleFont } from '../../ui/scaleFont';

// The profile screen's palette. The option, button and picker colours are the
// ones users know the screen by; the dark surfaces around them are our own.
export const profileColors = {
  background: '#1E1E1E',
  surface: '#2A2A2A',
  text: '#FFFFFF',
  mutedText: '#BDBDBD',
  accent: '#e9917e',
  optionSelected: '#e9917e',
  optionSelectedText: '#FFFFFF',
  option: '#333333',
  optionText: '#757575',
  valueBox: '#333333',
  saveButton: '#e9917e',
  saved: '#90b36e',
} as const;

/** A titled section of the profile screen, the BMI read-out among them. */
export const sectionStyles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitle: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: scaleFont(18),
    color: profileColors.text,
    marginBottom: 12,
  },
});
