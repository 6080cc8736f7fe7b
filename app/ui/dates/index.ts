export { DateTime, type DateTimeProps } from './DateTime';
export { formatDateTime, formatMinutes, formatSwedishDate, toValidDate, type DateInput } from './formatDate';
