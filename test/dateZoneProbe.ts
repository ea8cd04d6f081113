// Run by the date tests under several TZ values: prints what the date helper makes of fixed inputs.
import { $d, beijingToday, formatServerTime, serverTimeMs } from '../src/utils/date';

// 2027-03-05 16:30 UTC: already the 6th in Beijing, still the 5th in UTC and New York.
const AT = Date.UTC(2027, 2, 5, 16, 30);

process.stdout.write(
  JSON.stringify({
    zoneOffset: new Date(AT).getTimezoneOffset(),
    kickOffMs: serverTimeMs('2027-03-06 00:30:00'),
    kickOffShown: formatServerTime('2027-03-06 00:30:00', 'MM月DD日 HH:mm'),
    instantShown: formatServerTime(AT, 'YYYY-MM-DD HH:mm'),
    today: beijingToday(AT),
    weekday: $d('2027-03-06', 'YYYY-MM-DD').day(),
    dayStart: $d(AT).startOf('day').valueOf(),
    nextDay: $d('2027-03-31', 'YYYY-MM-DD').add(1, 'day').format('YYYY-MM-DD'),
    hoursApart: $d('2027-03-06 12:59:00').diff($d('2027-03-06 10:00:00'), 'hour'),
  }),
);
