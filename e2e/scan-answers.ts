// The AI provider's answers to a meal photo and to a menu that the diary's browser tests queue.
/** A meal photo as the AI provider reads it: a salmon plate of three foods. */
export const MEAL_ANSWER = {
  mainItemLabel: 'Lachs mit Reis und Brokkoli',
  mealLabel: 'Mittagessen',
  portionSummary: 'Eine normale Tellerportion.',
  coachAssessment: 'Ausgewogen mit viel Protein.',
  foods: [
    { label: 'Lachs', estimatedGrams: 140, kcal: 290, protein: 28, carbs: 0, fat: 19, confidence: 'high' },
    {
      label: 'Reis',
      estimatedGrams: 180,
      kcal: 234,
      protein: 4.9,
      carbs: 51,
      fat: 0.5,
      confidence: 'medium',
    },
    {
      label: 'Brokkoli',
      estimatedGrams: 90,
      kcal: 31,
      protein: 2.5,
      carbs: 3.6,
      fat: 0.4,
      confidence: 'high',
    },
  ],
  notes: ['Eine Handvoll mehr Gemüse passt gut dazu.'],
};

/** A menu as the AI provider reads it: the recommended dish, two compared ones and an alternative. */
export const MENU_ANSWER = {
  restaurantLabel: 'Trattoria am Markt',
  recommendedDish: {
    name: 'Hähnchen-Bowl',
    portionSummary: 'Große Schale',
    reasoning: 'Viel Protein, moderates Fett.',
    nutriScore: 'A',
    fit: 'high',
    estimatedPortionGrams: 420,
    estimatedKcal: 610,
    estimatedProtein: 45,
    estimatedCarbs: 60,
    estimatedFat: 18,
    adjustments: ['Dressing separat bestellen'],
  },
  comparedDishes: [
    {
      name: 'Salat Caprese',
      portionSummary: 'Mittlerer Teller',
      nutriScore: 'B',
      fit: 'medium',
      estimatedPortionGrams: 300,
      estimatedKcal: 420,
      estimatedProtein: 18,
      estimatedCarbs: 12,
      estimatedFat: 32,
    },
    {
      name: 'Pizza Salami',
      nutriScore: 'D',
      fit: 'low',
      estimatedPortionGrams: 450,
      estimatedKcal: 1100,
      estimatedProtein: 40,
      estimatedCarbs: 120,
      estimatedFat: 45,
    },
  ],
  alternatives: [{ name: 'Minestrone', reasoning: 'Leicht und sättigend.' }],
  watchOuts: ['Brot vorab lässt das Budget schnell schrumpfen.'],
  goalSummary: 'Passt in dein offenes Budget.',
  recognitionSummary: 'Drei Seiten, 24 Gerichte erkannt.',
};
