export { DateTime, type DateTimeProps } from './DateTime';
export { formatDateTime, formatMinutes, formatSwedishDate, formatSwedishDateTime, toValidDate, type DateInput } from './formatDate';
export { formatClockTime } from './patterns';
