import { schoolContent } from '@/core/content/content_store';
import type { SchoolContent } from '@/core/content/school_content';

const weekdays = ['সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার', 'রবিবার'];
const dayMs = 86_400_000;

export type CountdownState = Readonly<{
  nextPrayerIndex: number;
  nextPrayerName: string;
  countdownText: string;
  dateLine: string;
}>;

/** The weekday of the local date, then the Hijri date the school set. */
export function formatCurrentDate(
  now: Date,
  hijriDate: string = schoolContent().hijriDate,
): string {
  // getDay() counts from Sunday; the list starts on Monday.
  return `${weekdays[(now.getDay() + 6) % 7]} • ${hijriDate}`;
}

function momentToday(now: Date, time: string): number {
  const [hours, minutes] = time.split(':').map((part) => parseInt(part, 10));
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, 0, 0).getTime();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The next prayer strictly after `now` and the whole seconds until it. */
export function prayerCountdownAt(
  now: Date,
  { prayerTimetable, hijriDate }: SchoolContent = schoolContent(),
): CountdownState {
  const instant = now.getTime();
  const found = prayerTimetable.findIndex((entry) => momentToday(now, entry.time) > instant);
  const index = found === -1 ? 0 : found;
  let moment = momentToday(now, prayerTimetable[index].time);
  // After the last prayer: today's Fajr plus exactly 24 hours, which on a day
  // the clock shifts is not the wall-clock 04:15 of tomorrow.
  if (moment <= instant) moment += dayMs;
  const remaining = moment - instant;
  const hours = Math.floor(remaining / 3_600_000);
  const minutes = Math.floor(remaining / 60_000) % 60;
  const seconds = Math.floor(remaining / 1000) % 60;
  return {
    nextPrayerIndex: index,
    nextPrayerName: prayerTimetable[index].name,
    countdownText: `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`,
    dateLine: formatCurrentDate(now, hijriDate),
  };
}

/**
 * The countdown state and its one-second timer. Only the views that read it
 * subscribe, so a tick redraws the card and the date line, not the page.
 * The values are always worked out from the clock, never counted down, so
 * they are right at once after the app comes back from the background.
 */
export class PrayerCountdown {
  private state: CountdownState;
  private readonly listeners = new Set<() => void>();
  private _prayerTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.state = prayerCountdownAt(this.clock());
  }

  readonly getState = (): CountdownState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private _updatePrayerCountdown(): void {
    this.state = prayerCountdownAt(this.clock());
    this.listeners.forEach((listener) => listener());
  }

  start(): void {
    this._updatePrayerCountdown();
    this._prayerTimer = setInterval(() => this._updatePrayerCountdown(), 1000);
  }

  stop(): void {
    if (this._prayerTimer !== null) clearInterval(this._prayerTimer);
    this._prayerTimer = null;
  }
}
