// The device's clock in Berlin: summer time from the last Sunday of March to the last Sunday of
// October, 01:00 UTC each. The journal's days read only an instant's offset, so this is the whole of
// the device's calendar.
const summers = [
  ['2025-03-30T01:00:00Z', '2025-10-26T01:00:00Z'],
  ['2026-03-29T01:00:00Z', '2026-10-25T01:00:00Z'],
].map(([from, to]) => [Date.parse(from), Date.parse(to)]);

export function withBerlinClock(): void {
  beforeEach(() => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      const time = this.getTime();
      return summers.some(([from, to]) => time >= from && time < to) ? -120 : -60;
    });
  });
}
