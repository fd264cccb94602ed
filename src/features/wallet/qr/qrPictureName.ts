const two = (n: number) => String(n).padStart(2, '0');

/**
 * The name the card picture is uploaded under: "merchan-" and the device's local date and time
 * as MM-DD-YYYY-h:mm:ss (12-hour clock, no leading zero on the hour, no AM/PM, no extension).
 */
export function qrPictureName(now: Date): string {
  const hour = now.getHours() % 12 || 12;
  return (
    `merchan-${two(now.getMonth() + 1)}-${two(now.getDate())}-${now.getFullYear()}` +
    `-${hour}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}
