import './placeholder-app.css';

/** The first screen until the root apps exist. */
export function PlaceholderApp() {
  return (
    <main className="placeholder-app" data-testid="placeholder-app">
      <h1 className="placeholder-app__title">Tavro's</h1>
    </main>
  );
}
