// Pages made only for the platform tests: index.html?suite=NAME runs ./NAME/main.ts.
const suites = import.meta.glob('./*/main.ts')
const name = new URLSearchParams(location.search).get('suite') ?? ''
const load = suites[`./${name}/main.ts`]
document.title = `${name} harness`
if (load) void load()
else document.body.textContent = `No harness suite "${name}".`
