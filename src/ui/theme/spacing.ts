export const PADDING = Object.freeze({
  p_4: 4,
  p_5: 5,
  p_7: 7,
  p_8: 8,
  p_10: 10,
  p_12: 12,
  p_14: 14,
  p_15: 15,
  p_16: 16,
  p_19half: 19.5,
  p_24: 24,
  p_26: 26,
  p_32: 32,
  p_36: 36,
  p_56: 56,
  p_64: 64,
});

export const MARGIN = Object.freeze({
  m_4: 4,
  m_8: 8,
  m_10: 10,
  m_12: 12,
  m_14: 14,
  m_16: 16,
  m_24: 24,
  m_26: 26,
  m_30: 30,
  m_32: 32,
  m_36: 36,
  m_40: 40,
  m_48: 48,
  m_54: 54,
  m_64: 64,
});

/** Corner radii; `br_360` gives fully rounded ends. */
export const BORDER = Object.freeze({
  br_8: 8,
  br_10: 10,
  br_14: 14,
  br_16: 16,
  br_20: 20,
  br_24: 24,
  br_32: 32,
  br_100: 100,
  br_360: 360,
});

export const LINE_HEIGHT = Object.freeze({
  lh_15: 15,
  lh_16: 16,
  lh_18: 18,
  lh_20: 20,
  lh_21: 21,
  lh_24: 24,
  lh_27: 27,
  lh_30: 30,
  lh_36: 36,
  lh_50: 50,
});

export const GAP = Object.freeze({
  g_4: 4,
  g_6: 6,
  g_8: 8,
  g_10: 10,
  g_14: 14,
  g_16: 16,
  g_24: 24,
  g_32: 32,
  g_48: 48,
});

export const SIZE = Object.freeze({
  s_14: 14,
  s_40: 40,
  s_160: 160,
});

/** Minimum height of the home tab bar; content shown above it pads its end by this much. */
export const BOTTOM_TAB_BAR_HEIGHT = 63;

/** Height of the stepper navigator's header, part of the keyboard offset of stepper forms. */
export const STEPPER_HEADER_HEIGHT = 96;
