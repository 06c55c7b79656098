import { Controller } from '@/toolkit/registry';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';

/**
 * The sample address of a requester: the first name's initial and the surname, so a person keeps
 * one address and every address fits its column.
 */
export function requesterAddress(name: string): string {
  const words = name.trim().toLowerCase().split(/\s+/);
  return `${words[0][0]}.${words[words.length - 1]}@example.com`;
}

/** The twelve tickets of the "SLA Monitoring" card with their service-level due times. */
export class SlaMonitoringController extends Controller {
  page = 0;
  pageSize = 12;
  ticketNumbers = ['745', '634', '342', '645', '458', '347', '982', '764', '837', '854', '343', '656'];
  subjects = [
    'UI Kit Design',
    'Python',
    'Java',
    'HTML',
    'Android',
    'UI/UX Desing',
    'UI Kit Design',
    'Python',
    'Java',
    'HTML',
    'Android',
    'UI/UX Desing',
  ];
  requesters = Array.from({ length: 12 }, (_, i) => requesterAddress(sampleNames[i % 6]));
  dueTimes = [
    'Nov 30, 2024 2:00 PM',
    'Dec 30, 2024 10:30 AM',
    'Dec 10, 2024 12:00 PM',
    'Dec 30, 2024 10:30 AM',
    'Dec 10, 2024 12:00 PM',
    'Nov 30, 2024 2:00 PM',
    'Dec 15, 2024 9:30 AM',
    'Dec 15, 2024 9:30 AM',
    'Nov 30, 2024 2:00 PM',
    'Dec 10, 2024 12:00 PM',
    'Dec 15, 2024 9:30 AM',
    'Dec 30, 2024 10:30 AM',
  ];
  remaining = [
    '1 days 4 hours',
    '1 day',
    '5 days 7 hours',
    '15 days 2 hours',
    '1 days 4 hours',
    '1 day',
    '5 days 7 hours',
    '15 days 2 hours',
    '1 days 4 hours',
    '1 day',
    '5 days 7 hours',
    '15 days 2 hours',
  ];
}
