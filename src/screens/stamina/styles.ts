import { StyleSheet } from 'react-native';

import { scaleFont } from '../../ui/scaleFont';

/** The look the three views of the stamina test share. */
export const staminaColors = {
  text: '#333333',
  muted: '#666666',
  panel: '#F5F5F5',
  button: '#333333',
  buttonText: '#FFFFFF',
} as const;

export const shared = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: staminaColors.button,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: scaleFont(16),
    color: staminaColors.buttonText,
  },
  title: {
    fontFamily: 'Poppins_700Bold',
    fontSize: scaleFont(24),
    color: staminaColors.text,
    textAlign: 'center',
  },
  body: {
    fontFamily: 'Poppins_400Regular',
    fontSize: scaleFont(15),
    color: staminaColors.muted,
    textAlign: 'center',
  },
});
