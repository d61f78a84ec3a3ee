// The style sheet of the platform widgets, in rem lengths of the extended stylesheet; of the widgets
// only `WeekdaySheet` draws with it.
// Built with the global `$rem` (a tenth of the screen width) that these lengths resolve against.
import { extendedSheet } from '../base/resource/SharedStyles';

/** px design units as a rem length: px / 37.5 with three decimals (375 gives "10.000rem"). */
export function rem(px: number): string {
  return `${(px / 37.5).toFixed(3)}rem`;
}

export const CHOSEN_COLOR = '#cab19e';
export const UNCHOSEN_COLOR = '#939393';

const line = { borderBottomWidth: 1, borderBottomColor: '#EDEDED' };

export const loadStyle = extendedSheet<string, Record<string, string | number>>({
  container: { width: '100%', backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(20),
  },
  header: {
    height: rem(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(20),
    ...line,
  },
  headerTitle: { fontSize: rem(16), color: '#333333' },
  headerCancel: { fontSize: rem(15), color: UNCHOSEN_COLOR },
  headerConfirm: { fontSize: rem(15), color: CHOSEN_COLOR },
  weekRow: {
    height: rem(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(20),
    ...line,
  },
  weekText: { fontSize: rem(15), color: '#333333' },
  checkOn: { fontSize: rem(20), color: CHOSEN_COLOR },
  checkOff: { fontSize: rem(20), color: UNCHOSEN_COLOR },
  timeArea: { height: rem(170), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  timeText: { fontSize: rem(16), color: '#333333' },
});
