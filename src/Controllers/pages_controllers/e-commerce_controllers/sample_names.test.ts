/*
 * Pins the dashboard lists that use the six shared sample people, so that a change to the names or
 * their order shows up here. Expected lists are built from person numbers instead of repeated
 * names; the requester addresses are checked by shape and repetition.
 */
import { describe, expect, it } from 'vitest';
import { PerformanceOfAgentsController } from '@/Controllers/dashbord_controllers/help_desk_controllers/performance_of_agents_controller';
import { SlaMonitoringController } from '@/Controllers/dashbord_controllers/help_desk_controllers/sla_monitoring_controller';
import { InstructorsController } from '@/Controllers/dashbord_controllers/lms_controllers/instructors_controller';
import { StudentProgressController } from '@/Controllers/dashbord_controllers/lms_controllers/student_progress_controller';
import { sampleNames } from './sample_names';

/**
 * Person numbers start at 1, so 1 gives 'Jenny Wilson' and 6 'Darlene Robertson'.
 */
const people = (numbers: number[]) => numbers.map((n) => sampleNames[n - 1]);
const twelve = [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6];

describe('lists named after the six shared sample people', () => {
  // Each case passes a function, so its controller is constructed inside the test and a failure
  // there belongs to that case.
  it.each<[string, () => string[], string[]]>([
    ['top instructors', () => new InstructorsController().names, people(twelve)],
    ["instructors' e-mail names", () => new InstructorsController().emailNames, people(twelve)],
    [
      "students' progress",
      () => new StudentProgressController().studentNames,
      people([1, 2, 3, 4, 5, 6, 1, 2, 3, 4]),
    ],
    ['performance of agents', () => new PerformanceOfAgentsController().names, people(twelve)],
  ])('%s', (_name, list, expected) => {
    expect(list()).toEqual(expected);
  });

  it('gives each SLA requester an address made from the sample person of its row', () => {
    const requesters = new SlaMonitoringController().requesters;
    // The address is the lower-case initial, a dot and the surname of 'Jenny Wilson'.
    expect(requesters[0]).toBe('j.wilson@example.com');
    expect(requesters).toHaveLength(12);
    expect(requesters.slice(6)).toEqual(requesters.slice(0, 6));
    // Six distinct addresses rule out one person filling several of the first six rows.
    expect(new Set(requesters.slice(0, 6)).size).toBe(6);
    for (const address of requesters) expect(address).toMatch(/^[a-z]+\.[a-z]+@example\.com$/);
  });
});
