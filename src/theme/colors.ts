// The interface colours by what they are for. Drawings (artwork, flags, icons) keep their own fills.
export const colors = {
  // Grounds
  surface: '#fff',
  headerGlass: 'rgba(255,255,255,0.56)',
  gradientEdge: '#E06700',
  gradientMiddle: '#FAB71D',
  cardGround: '#3A2E1F',
  promotionGround: '#1E1B2B',
  promotionBorder: 'rgba(255,255,255,0.35)',
  dashboardGround: '#FFF7E8',
  settingsCard: 'rgba(0,0,0,0.06)',
  pickerRow: 'rgba(0,0,0,0.1)',
  // The avatar's circle and the line above the answers.
  shade: 'rgba(0,0,0,0.2)',
  headerDivider: 'rgba(0,0,0,0.3)',
  hairline: '#ccc',

  // Text and icons
  ink: '#111',
  inkStrong: '#000',
  inkMuted: '#504E4E',
  inkInverse: '#fff',
  cocoa: '#413522',
  cocoaSoft: '#6B5A3E',

  // Accents
  accentYellow: '#fac300',
  accentGreen: '#38c172',
  accentGreenGlow: '#9AFFC5',
  amber: '#F7BA4F',
  amberDisc: '#F6B64F',

  // Chat
  playerBubble: '#0085F1',
  contactBubble: '#F1F1F1',

  // Level path
  pathRing: '#6F6F6F',
  pathPending: '#989898',

  // Veils behind sheets
  veil: '#111',
  settingsVeil: '#202020',

  // Web stand-ins for the native alert and share sheet
  toast: 'rgba(17,17,17,0.9)',
  dialogScrim: 'rgba(0,0,0,0.4)',
  dialogShadow: 'rgba(0,0,0,0.25)',
  dialogBody: '#444',
  dialogButton: '#1a73e8',
} as const;
