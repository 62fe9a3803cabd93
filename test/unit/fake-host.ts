/** A stand-in of the host UI platform for tests: records what the library asks of it. */
import type { HostDataset, HostDebugRecord, HostForm, HostPlatform } from '../../src/library/core/host';

interface FakeHost extends HostPlatform {
  traces: string[];
  debugs: HostDebugRecord[];
}

/** A host platform that records its traces, with the components and forms given. */
export function fakeHost(
  options: {
    components?: unknown[];
    forms?: HostForm[];
    datasets?: Map<HostForm, HostDataset[]>;
    os?: string;
    createDataset?: () => HostDataset;
  } = {},
): FakeHost {
  const components = new Set(options.components ?? []);
  const forms = new Set(options.forms ?? []);
  const datasets = options.datasets ?? new Map<HostForm, HostDataset[]>();
  const host: FakeHost = {
    traces: [],
    debugs: [],
    isComponent: (value) => components.has(value),
    isForm: (value): value is HostForm => forms.has(value as HostForm),
    trace: (message) => {
      host.traces.push(message);
    },
    lookup: (form, name) => datasets.get(form)?.find((d) => d.name === name),
    datasets: (form) => datasets.get(form) ?? [],
    createDataset: () => {
      if (!options.createDataset) throw new Error('no data sets in this fake');
      return options.createDataset();
    },
    debug: (record) => {
      host.debugs.push(record);
    },
    os: options.os ?? 'Android',
    rowType: { inserted: 2, updated: 4 },
  };
  return host;
}
