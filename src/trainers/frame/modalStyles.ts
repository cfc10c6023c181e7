/** The look shared by the two summaries: a dimmed screen, a rounded card, a score panel, two buttons. */
import { StyleSheet } from 'react-native';

import { FRAME_FIXED } from './frameColours';

/**
 * Only colours that are the same in light and dark are set here. The card, panel and buttons have
 * no background, and the title, line and panel line no text colour, so the component using them
 * must add these. Two buttons of 48% leave a 4% gap between them; wider than 50% they would
 * overflow the row.
 */
export const modalStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: FRAME_FIXED.dimming, justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', borderRadius: 20, padding: 24, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  panel: { width: '100%', borderRadius: 12, padding: 16, alignItems: 'center', marginBottom: 12 },
  panelLine: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  rate: { fontWeight: 'bold', fontSize: 18, color: FRAME_FIXED.green, marginTop: 6 },
  bigScore: { fontSize: 24, color: FRAME_FIXED.green, fontWeight: 'bold', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 8 },
  button: { width: '48%', borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: FRAME_FIXED.buttonText, fontWeight: 'bold', fontSize: 16 },
});
